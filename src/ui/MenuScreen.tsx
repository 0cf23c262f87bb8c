import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AssetPath } from '@/ui/assets';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenHeader } from '@/ui/ScreenHeader';

export interface MenuEntry<Navigation> {
  title: keyof AppLocalizations;
  /** The menu's picture when absent. */
  icon?: AssetPath;
  /** `title` is the entry's title as shown, for a screen that carries it on. */
  open(navigation: Navigation, title: string): void;
}

/** A titled screen with a column of cards, each opening another screen with the navigation it is given. */
export function MenuScreen<Navigation>({
  title,
  icon,
  entries,
  children,
}: {
  title: keyof AppLocalizations;
  icon?: AssetPath;
  entries: readonly MenuEntry<Navigation>[];
  /** Drawn under the cards. */
  children?: ReactNode;
}) {
  const navigation = useNavigation<Navigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colours.background }]}
      contentContainerStyle={{ paddingBottom: spacing.h.xxl + insets.bottom }}
    >
      <ScreenHeader title={strings[title]} />
      <View style={{ gap: spacing.h.md, padding: spacing.w.xl }}>
        {entries.map((entry) => (
          <ContentCard
            key={entry.title}
            icon={entry.icon ?? icon}
            title={strings[entry.title]}
            onPress={() => entry.open(navigation, strings[entry.title])}
          />
        ))}
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
