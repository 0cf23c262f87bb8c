import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { parseWholeNumber } from '../../core/parseNumbers';
import { AppText } from '../../ui/AppText';
import { shortestWithFraction } from './calculatorFormats';

const EXPLANATION =
  'Khums means ‘a fifth’ (or 20 per cent) in Arabic.It is the sixth of the Ten Obligatory Acts of Shi’a Islam. This tax is paid on any profit earned by Shi’a Muslims. Shi’a Muslims pay this tax because the Qur’an says: Know that whatever of a thing you acquire, a fifth of it is for Allah, for the Messenger, for the near relative, and the orphans, the needy, and the wayfarer (Surah 8:41). The money is split between charities that support Islamic education and anyone who is descended from Muhammad who is in need.';

/** One fifth of the savings typed as a whole number. */
export function KhumsCalculator() {
  const colours = palette(useIsLight());
  const { w, h, r } = useScale();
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
        { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(20) + insets.bottom },
      ]}
    >
      <AppText text={EXPLANATION} color={colours.text} fontSize={w(14)} textAlign="justify" />
      <View style={[styles.box, { width: w(330), height: h(56), borderRadius: r(12) }]}>
        <TextInput
          testID="khums-savings"
          accessibilityLabel="Savings"
          placeholder="Enter Your Savings"
          placeholderTextColor="#9E9E9E"
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={onSavingsChange}
          style={[styles.field, { fontSize: w(16) }]}
        />
      </View>
      <AppText
        testID="khums-total"
        text={`Total Khums: ${shortestWithFraction(totalKhums)}`}
        fontSize={w(18)}
        fontWeight="700"
        color={colours.text}
        textAlign="center"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  box: { backgroundColor: '#FFFFFF', justifyContent: 'center', marginVertical: 16 },
  field: { flex: 1, textAlign: 'center', color: brand.primary },
});
