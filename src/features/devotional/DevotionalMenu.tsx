import type { AppNavigation } from '../../app/RootStackParamList';
import type { AssetPath } from '../../ui/assets';
import { type MenuEntry, MenuScreen } from '../../ui/MenuScreen';
import { FaraizType, HajjZiaraahType, SalatType } from '../../data/records/devotionalTypes';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { prayer, star } from '../../ui/cardPictures';
import { typeTitles } from './typeTitles';

interface MenuDef {
  header: keyof AppLocalizations;
  icon: AssetPath;
  entries: MenuEntry<AppNavigation>[];
}

/** The five type menus, each a fixed column of cards that open the list of one type. */
export const devotionalMenus = {
  DuaMain: {
    header: 'duas',
    icon: star,
    entries: [
      // The list's title follows its type; the name is the address's.
      { title: typeTitles.dua.famous, open: (nav) => nav.navigate('/dua', { name: 'Famous Dua', type: 'famous' }) },
      { title: typeTitles.dua.other, open: (nav) => nav.navigate('/dua', { name: 'Other Dua', type: 'other' }) },
    ],
  },
  AmaalMain: {
    header: 'amaal',
    icon: star,
    entries: [
      { title: typeTitles.amaal.daily, open: (nav) => nav.navigate('/amaal', { name: 'Daily Amaal', type: 'daily' }) },
      {
        title: typeTitles.amaal.monthly,
        open: (nav) => nav.navigate('/amaal', { name: 'Monthly Amaal', type: 'monthly' }),
      },
    ],
  },
  FaraizMain: {
    header: 'faraiz',
    icon: star,
    entries: FaraizType.map((type) => ({
      title: typeTitles.faraiz[type],
      open: (nav) => nav.navigate('/faraiz', { type }),
    })),
  },
  SalatMain: {
    header: 'salat',
    icon: prayer,
    entries: SalatType.map((type) => ({
      title: typeTitles.salat[type],
      open: (nav) => nav.navigate('/salat', { type }),
    })),
  },
  HajjAndZiaraahMainView: {
    header: 'hajj_ziarah',
    icon: prayer,
    entries: HajjZiaraahType.map((type) => ({
      title: typeTitles.hajj[type],
      open: (nav) => nav.navigate('/hajj', { type }),
    })),
  },
} satisfies Record<string, MenuDef>;

function DevotionalMenu({ menu }: { menu: MenuDef }) {
  return <MenuScreen title={menu.header} icon={menu.icon} entries={menu.entries} />;
}

export const DuaMain = () => <DevotionalMenu menu={devotionalMenus.DuaMain} />;
export const AmaalMain = () => <DevotionalMenu menu={devotionalMenus.AmaalMain} />;
export const FaraizMain = () => <DevotionalMenu menu={devotionalMenus.FaraizMain} />;
export const SalatMain = () => <DevotionalMenu menu={devotionalMenus.SalatMain} />;
export const HajjAndZiaraahMainView = () => <DevotionalMenu menu={devotionalMenus.HajjAndZiaraahMainView} />;
