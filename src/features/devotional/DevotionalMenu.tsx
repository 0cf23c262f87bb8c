import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/RootStackParamList';
import { palette } from '../../app/palette';
import { useScale } from '../../app/scale';
import { useIsLight } from '../../app/ThemeController';
import type { AssetPath } from '../../ui/assets';
import { ContentCard } from '../../ui/ContentCard';
import { Customappbar } from '../../ui/Customappbar';
import { camelCaseToWords } from './camelCaseToWords';
import { HajjZiaraahType, SalatType } from '../../data/records/devotionalTypes';
import { capitalized } from '../../ui/capitalized';
import { prayer, star } from '../../ui/cardPictures';

interface MenuEntry {
  title: string;
  open(navigation: AppNavigation): void;
}

interface MenuDef {
  header: string;
  icon: AssetPath;
  entries: MenuEntry[];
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
  const navigation = useNavigation<AppNavigation>();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colours.background }]}
      contentContainerStyle={{ paddingBottom: h(20) }}
    >
      <Customappbar title={menu.header} />
      <View style={{ gap: h(10), padding: w(16) }}>
        {menu.entries.map((entry) => (
          <ContentCard key={entry.title} icon={menu.icon} title={entry.title} onPress={() => entry.open(navigation)} />
        ))}
      </View>
    </ScrollView>
  );
}

export const DuaMain = () => <DevotionalMenu menu={devotionalMenus.DuaMain} />;
export const AmaalMain = () => <DevotionalMenu menu={devotionalMenus.AmaalMain} />;
export const FaraizMain = () => <DevotionalMenu menu={devotionalMenus.FaraizMain} />;
export const SalatMain = () => <DevotionalMenu menu={devotionalMenus.SalatMain} />;
export const HajjAndZiaraahMainView = () => <DevotionalMenu menu={devotionalMenus.HajjAndZiaraahMainView} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
