import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl, useStrings } from '../../theme/LanguageController';
import { brand } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { isolateNumbers } from '../../ui/bidiIsolate';
import { touchTarget } from '../../ui/touchArea';

/** "-1 minus" and "Reset" under a counter. */
export function ResuableButtonTasbeeh({ decrement, restart }: { decrement(): void; restart(): void }) {
  const strings = useStrings();
  // Right to left, a leading "-1" would show as "1-".
  const rtl = useIsRtl();
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const width = w(150);
  return (
    <View style={[styles.row, { marginTop: h(16), marginBottom: h(16) + insets.bottom }]}>
      <Button
        mode="contained"
        buttonColor={brand.primary}
        textColor="#FFFFFF"
        style={{ width }}
        contentStyle={touchTarget}
        onPress={decrement}
        // The button's label runs left to right unless told, whatever the layout.
        labelStyle={rtl ? { writingDirection: 'rtl' } : undefined}
        testID="tasbeeh-minus"
      >
        {rtl ? isolateNumbers(strings.minus) : strings.minus}
      </Button>
      <Button
        mode="outlined"
        textColor={brand.primary}
        style={{ width, borderColor: brand.primary, backgroundColor: '#FFFFFF' }}
        contentStyle={touchTarget}
        onPress={restart}
        testID="tasbeeh-reset"
      >
        {strings.reset}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
