/*
 * Counts without an upper phase limit and sounds when a tap lands on the target typed by the user.
 * Count and target form one state, so taps, the minus button, Reset and typing all go through the
 * same `show`, which draws and stores the pair.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { parseWholeNumber } from '@/core/parseNumbers';
import { SettingAddContainer } from '@/ui/SettingAddContainer';
import { CounterCircle } from '@/features/tasbeeh/CounterCircle';
import { TasbeehButtons } from '@/features/tasbeeh/TasbeehButtons';
import { openDecrement, openIncrement } from '@/features/tasbeeh/tasbeehSteps';
import { useKeptCounter } from '@/features/tasbeeh/tasbeehStore';
import { useTone } from '@/features/tasbeeh/useTone';

/** An open count with an optional target at which the tone sounds. */
export function UnlimitedCounter() {
  const strings = useStrings();
  const playTone = useTone();
  const { w, h, r, spacing } = useScale();
  const colours = palette(useIsLight());
  const { shown, current, step: show } = useKeptCounter('open');
  const incrementCounter = () => {
    // With a target of 5, the tap from 4 to 5 sounds and the one from 5 to 6 does not. The ref
    // gives the latest state even before a redraw.
    const { state, tone } = openIncrement(current.current);
    show(state);
    if (tone) playTone();
  };
  // Runs at every keystroke, so typing 33 stores 3 first and then 33. Setting a target equal to
  // the present count sounds nothing, because only a tap can play the tone.
  const onTargetChange = (text: string) => {
    const target = parseWholeNumber(text);
    // Text that is not a whole number keeps the target it had.
    if (target !== null) show({ ...current.current, target });
  };
  // The field has only a default value, so it keeps what the user types: after 7 and then 7.5 it
  // reads 7.5 while the target is still 7. A target of 0 or less shows the placeholder instead.
  // Reset spreads the current state and clears just the count, so the target survives.
  return (
    <View testID="unlimited-counter" style={styles.view}>
      <View style={{ marginTop: spacing.h.xl }}>
        <SettingAddContainer />
      </View>
      <View style={styles.centre}>
        <CounterCircle count={shown.count} onTap={incrementCounter} />
      </View>
      <TextInput
        testID="tasbeeh-target"
        accessibilityLabel={strings.tasbeeh_target}
        placeholder="0"
        defaultValue={shown.target > 0 ? String(shown.target) : undefined}
        placeholderTextColor={colours.hint}
        keyboardType="number-pad"
        inputMode="numeric"
        onChangeText={onTargetChange}
        style={[
          styles.target,
          {
            width: w(330),
            height: h(50),
            borderRadius: r(10),
            fontSize: w(16),
            color: colours.text,
            backgroundColor: colours.card,
          },
        ]}
      />
      <TasbeehButtons
        decrement={() => show(openDecrement(current.current))}
        restart={() => show({ ...current.current, count: 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  target: { alignSelf: 'center', textAlign: 'center' },
});
