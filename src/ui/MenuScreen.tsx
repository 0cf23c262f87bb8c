import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '../app/LanguageController';
import { palette } from '../app/palette';
import type { AppNavigation } from '../app/RootStackParamList';
import { useScale } from '../app/scale';
import { useIsLight } from '../app/ThemeController';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { AssetPath } from './assets';
import { ContentCard } from './ContentCard';
import { Customappbar } from './Customappbar';

export interface MenuEntry {
  title: keyof AppLocalizations;
  /** The menu's picture when absent. */
  icon?: AssetPath;
  open(navigation: AppNavigation): void;
}

/** A titled screen with a column of cards, each opening another screen. */
export function MenuScreen({
  title,
  icon,
  entries,
}: {
  title: keyof AppLocalizations;
  icon?: AssetPath;
  entries: readonly MenuEntry[];
}) {
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colours.background }]}
      contentContainerStyle={{ paddingBottom: h(20) + insets.bottom }}
    >
      <Customappbar title={strings[title]} />
      <View style={{ gap: h(10), padding: w(16) }}>
        {entries.map((entry) => (
          <ContentCard
            key={entry.title}
            icon={entry.icon ?? icon}
            title={strings[entry.title]}
            onPress={() => entry.open(navigation)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
