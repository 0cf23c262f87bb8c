import type { AppNavigation } from '@/shell/RootStackParamList';
import type { AssetPath } from '@/ui/assets';
import { type MenuEntry, MenuScreen } from '@/ui/MenuScreen';
import { DuaType, FaraizType, HajjZiaraahType, SalatType } from '@/data/records/devotionalTypes';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { prayer, star } from '@/ui/cardPictures';
import { typeTitles } from '@/features/devotional/typeTitles';

interface MenuDef {
  header: keyof AppLocalizations;
  icon: AssetPath;
  entries: MenuEntry<AppNavigation>[];
}

/** The five type menus, each a fixed column of cards that open the list of one type. */
const devotionalMenus = {
  DuaMain: {
    header: 'duas',
    icon: star,
    // The list is titled by the name it is given: the card's title, in the language shown.
    entries: DuaType.map((type) => ({
      title: typeTitles.dua[type],
      open: (nav: AppNavigation, name: string) => nav.navigate('/dua', { name, type }),
    })),
  },
  AmaalMain: {
    header: 'amaal',
    icon: star,
    // Daily first, though the kinds are declared the other way round.
    entries: (['daily', 'monthly'] as const).map((type) => ({
      title: typeTitles.amaal[type],
      open: (nav: AppNavigation, name: string) => nav.navigate('/amaal', { name, type }),
    })),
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
