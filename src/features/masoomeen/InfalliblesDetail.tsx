/*
 * Shows one record's facts as labelled rows above a description that scrolls. The record arrives
 * complete in the route's parameters, so nothing is loaded here. The rows come from a table
 * pairing a label key with a record field, and the types make the compiler reject a pair whose key
 * or field does not exist.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import type { MasoomeenModel } from '@/data/records/referenceTypes';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { DetailRow } from '@/features/masoomeen/DetailRow';

/** The labelled facts, in the order the page lists them. */
const detailRows: readonly (readonly [label: keyof AppLocalizations, field: keyof MasoomeenModel])[] = [
  ['field_full_name', 'fullName'],
  ['field_name', 'name'],
  ['field_father', 'father'],
  ['field_mother', 'mother'],
  ['field_agnomen', 'agnomen'],
  ['field_title', 'title'],
  ['field_birth', 'birth'],
  ['field_age', 'age'],
  ['field_died', 'died'],
  ['field_death_place', 'deathPlace'],
  ['field_holy_shrine', 'holyShrine'],
];

/** One infallible's facts, then the description. */
export function InfalliblesDetail({ route }: NativeStackScreenProps<RootStackParamList, '/infalliblesdetail'>) {
  // The fields shown must be present as strings: the title calls toUpperCase on the full name, and
  // DetailRow calls toLowerCase on each value.
  const record = route.params;
  const { w, spacing } = useScale();
  // The bottom inset is added to the description's padding so that its last lines can scroll clear
  // of the system area at the screen's edge.
  const insets = useSafeAreaInsets();
  const colours = palette(useIsLight());
  const strings = useStrings();
  // Upper-casing depends on the language: Turkish, for one, turns i into a dotted capital.
  const locale = useLocale();
  // Each pair becomes one row: field_birth picks the label text and birth the value. The field is
  // also the React key, so it may appear only once in the table.
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={record.fullName.toUpperCase()} />
      <View style={[styles.screen, { paddingHorizontal: spacing.w.xl, paddingTop: spacing.h.lg }]}>
        {detailRows.map(([label, field]) => (
          <DetailRow key={field} label={strings[label].toLocaleUpperCase(locale)} value={record[field]} />
        ))}
        {/* The page stays put; a description taller than what is left scrolls in its own place. */}
        <ScrollView
          focusable
          style={[styles.screen, { marginTop: spacing.h.md }]}
          contentContainerStyle={{ paddingBottom: spacing.h.xxl + insets.bottom }}
        >
          <AppText testID="masoomeen-description" fontSize={w(14)} fontWeight="700" color={colours.text}>
            {record.description}
          </AppText>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The page, its body and the description's scroll view share this style. Each needs a bounded
 * height, so that the description gets the space left under the rows and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
