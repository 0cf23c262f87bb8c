import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { parseWholeNumber } from '@/core/parseNumbers';
import { fillIn } from '@/l10n/fillIn';
import { AppText } from '@/ui/AppText';
import { shortestWithFraction } from '@/features/calculator/calculatorFormats';

/** One fifth of the savings typed as a whole number. */
export function KhumsCalculator() {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h, r, spacing } = useScale();
  const insets = useSafeAreaInsets();
  const [totalKhums, setTotalKhums] = useState(0);
  const onSavingsChange = (text: string) => {
    const savings = parseWholeNumber(text);
    // Anything but a whole number keeps the last total.
    if (savings !== null) setTotalKhums(savings * 0.2);
  };
  return (
    <ScrollView
      testID="khums-calculator"
      contentContainerStyle={[
        styles.column,
        { paddingHorizontal: spacing.w.xxl, paddingTop: spacing.h.xxl, paddingBottom: spacing.h.xxl + insets.bottom },
      ]}
    >
      <AppText preset="body" textAlign="justify">
        {strings.khums_explanation}
      </AppText>
      <View style={[styles.box, { backgroundColor: colours.field, width: w(330), height: h(56), borderRadius: r(12) }]}>
        <TextInput
          testID="khums-savings"
          accessibilityLabel={strings.khums_savings}
          placeholder={strings.khums_enter_savings}
          placeholderTextColor={colours.hint}
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={onSavingsChange}
          style={[styles.field, { color: colours.text, fontSize: w(16) }]}
        />
      </View>
      <AppText testID="khums-total" preset="title" textAlign="center">
        {fillIn(strings.khums_total, { amount: shortestWithFraction(totalKhums) })}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  box: { justifyContent: 'center', marginVertical: 16 },
  field: { flex: 1, textAlign: 'center' },
});
