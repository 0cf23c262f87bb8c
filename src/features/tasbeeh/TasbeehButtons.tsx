/*
 * Draws the minus and reset buttons shared by both counters. It holds no count: a press only calls
 * the handler it was given, and the counter view decides what stepping back or resetting means.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { isolateNumbers } from '@/ui/bidiIsolate';
import { touchTarget } from '@/ui/touchArea';

/** "-1 minus" and "Reset" under a counter. */
export function TasbeehButtons({ decrement, restart }: { decrement(): void; restart(): void }) {
  const strings = useStrings();
  // Right to left, a leading "-1" would show as "1-".
  const rtl = useIsRtl();
  const { w, spacing } = useScale();
  const insets = useSafeAreaInsets();
  // One width for both buttons keeps them equal however long the translated labels are.
  const width = w(150);
  const colours = palette(useIsLight());
  // The bottom inset is added to the margin to keep the row above the system's bottom bar. Left to
  // right, the minus label is passed on unchanged.
  return (
    <View style={[styles.row, { marginTop: spacing.h.xl, marginBottom: spacing.h.xl + insets.bottom }]}>
      <Button
        mode="contained"
        buttonColor={colours.accent}
        textColor={colours.onAccent}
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
        textColor={colours.text}
        style={{ width, borderColor: colours.text, backgroundColor: colours.card }}
        contentStyle={touchTarget}
        onPress={restart}
        testID="tasbeeh-reset"
      >
        {strings.reset}
      </Button>
    </View>
  );
}

/**
 * Spare width is shared around the buttons: at scale 1, a row of 390 leaves 90 beside two buttons
 * of 150, so 22.5 at each edge and 45 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
