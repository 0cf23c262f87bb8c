import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { type RootStackParamList, routeCall } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SearchField } from '@/ui/SearchField';
import { findFeatures } from '@/features/search/searchFeatures';

/** Finds a feature by its title in the current language and opens it in place of the search. */
export function SearchView({ navigation }: NativeStackScreenProps<RootStackParamList, 'SearchView'>) {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  const [typed, setTyped] = useState('');
  // Titles are looked up at each rendering, so a language change shows at once.
  const results = findFeatures(typed, strings);

  return (
    <View testID="search" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.search} />
      <SearchField value={typed} onChangeText={setTyped} autoFocus />
      <ScrollView
        testID="search-results"
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: spacing.w.xl,
          paddingBottom: spacing.h.xxxl + insets.bottom,
          gap: spacing.h.md,
        }}
      >
        {typed !== '' && results.length === 0 && (
          <AppText testID="search-no-match" preset="heading" textAlign="center">
            {strings.no_feature_found}
          </AppText>
        )}
        {results.map(({ feature: { route, icon }, title }) => (
          <ContentCard
            key={route}
            icon={icon}
            title={title}
            // Going back from the feature returns to the screen under the search.
            onPress={() => navigation.replace(...routeCall(route, undefined))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
