import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useIsRtl, useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { nameFields } from '@/features/islamicNames/nameTexts';

/**
 * The lines a detail page shows: every field of the name but its document identifier, in capitals,
 * each known field and value in the language's words.
 */
export function detailLines(
  fields: Readonly<Record<string, unknown>>,
  strings: AppLocalizations,
  locale: string,
): [label: string, value: string][] {
  const capitals = (text: string) => text.toLocaleUpperCase(locale);
  return Object.entries(fields)
    .filter(([key]) => key !== 'docID')
    .map(([key, value]) => {
      const field = nameFields[key];
      const word = field?.values?.[String(value)];
      return [capitals(field ? strings[field.label] : key), capitals(word ? strings[word] : String(value))];
    });
}

/** A name, its meaning, its origin and its gender. */
export function IslamicNamesDetail({ route }: NativeStackScreenProps<RootStackParamList, '/islamicnamedetail'>) {
  const strings = useStrings();
  const lines = detailLines(route.params, strings, useLocale());
  const { w, spacing } = useScale();
  const { background, text } = palette(useIsLight());
  const rtl = useIsRtl();
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ScreenHeader title={strings.name_detail} />
      {/* Label and value share a line, so a long meaning that wraps keeps its label beside it. */}
      <View style={{ padding: spacing.w.xxl, gap: spacing.h.lg }}>
        {lines.map(([label, value]) => (
          <View key={label} style={[styles.line, { gap: spacing.w.lg }]}>
            <AppText testID="name-label" fontSize={w(15)} fontWeight="700" color={text}>
              {label}
            </AppText>
            <AppText
              testID="name-value"
              preset="bodyLarge"
              color={text}
              textAlign={rtl ? 'left' : 'right'}
              style={styles.value}
            >
              {value}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { flex: 1 },
});
