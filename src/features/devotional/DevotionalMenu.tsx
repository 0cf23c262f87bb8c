import type { AppNavigation } from '../../app/RootStackParamList';
import type { AssetPath } from '../../ui/assets';
import { type MenuEntry, MenuScreen } from '../../ui/MenuScreen';
import { camelCaseToWords } from './camelCaseToWords';
import { HajjZiaraahType, SalatType } from '../../data/records/devotionalTypes';
import { capitalized } from '../../ui/capitalized';
import { prayer, star } from '../../ui/cardPictures';

interface MenuDef {
  header: string;
  icon: AssetPath;
  entries: MenuEntry<AppNavigation>[];
}

/** The five type menus, each a fixed column of cards that open the list of one type. */
export const devotionalMenus = {
  DuaMain: {
    header: 'Duas',
    icon: star,
    entries: [
      { title: 'Famous Dua', open: (nav) => nav.navigate('/dua', { name: 'Famous Dua', type: 'famous' }) },
      { title: 'Other Dua', open: (nav) => nav.navigate('/dua', { name: 'Other Dua', type: 'other' }) },
    ],
  },
  AmaalMain: {
    header: 'Amaal',
    icon: star,
    entries: [
      { title: 'Daily Amaal', open: (nav) => nav.navigate('/amaal', { name: 'Daily Amaal', type: 'daily' }) },
      { title: 'Monthly Amaal', open: (nav) => nav.navigate('/amaal', { name: 'Monthly Amaal', type: 'monthly' }) },
    ],
  },
  FaraizMain: {
    header: 'Faraiz',
    icon: star,
    entries: [
      { title: 'Asool e Deen', open: (nav) => nav.navigate('/faraiz', { type: 'asool' }) },
      { title: 'Furoo e Deen', open: (nav) => nav.navigate('/faraiz', { type: 'furoo' }) },
    ],
  },
  SalatMain: {
    header: 'Salat',
    icon: prayer,
    entries: SalatType.map((type) => ({ title: capitalized(type), open: (nav) => nav.navigate('/salat', { type }) })),
  },
  HajjAndZiaraahMainView: {
    header: 'Hajj & Ziarah',
    icon: prayer,
    entries: HajjZiaraahType.map((type) => ({
      title: camelCaseToWords(type),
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
