import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '../../theme/LanguageController';
import { brand } from '../../theme/palette';
import { useScale } from '../../theme/scale';

/** "-1 minus" and "Reset" under a counter. */
export function ResuableButtonTasbeeh({ decrement, restart }: { decrement(): void; restart(): void }) {
  const strings = useStrings();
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
        onPress={decrement}
        testID="tasbeeh-minus"
      >
        {strings.minus}
      </Button>
      <Button
        mode="outlined"
        textColor={brand.primary}
        style={{ width, borderColor: brand.primary, backgroundColor: '#FFFFFF' }}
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
