/*
 * Shows the current text size as a row of dots between a smaller and a larger button, and changes
 * it through the shared text-size hook. A press moves one step within the list of sizes, and the
 * same sentence builder supplies the buttons' spoken value, the phone announcement and the web's
 * live region.
 */
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import { fillIn } from '@/l10n/fillIn';
import { useStrings } from '@/theme/LanguageController';
import { useScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { ARABIC_SIZES, useTextSize } from '@/ui/textSize';
import { MIN_TOUCH } from '@/ui/touchArea';

/**
 * Steps are indexes into the size list, so they run from 0 to STEPS - 1; the dots come from the
 * same list and match in number.
 */
const STEPS = ARABIC_SIZES.length;

/** A− and A+ around the step reached, which screen readers hear after each press. */
export function TextSizeControl({ color }: { color: string }) {
  const strings = useStrings();
  const { w } = useScale();
  const { step, choose } = useTextSize();
  // Counts from 1 for the listener: step 0 is spoken as 1.
  const spoken = (at: number) => fillIn(strings.text_size_step, { step: at + 1, count: STEPS });

  const press = (by: -1 | 1) => {
    const next = step + by;
    // Keeps the step inside the list: from step 0, a press of -1 gives -1 and changes nothing.
    if (next < 0 || next >= STEPS) return;
    // `step` still holds the old value during this call, so the announcement below is built from
    // `next`.
    choose(next);
    // Phones speak it here; the web hears the live region below.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(spoken(next));
  };

  const button = (by: -1 | 1) => {
    // Each button is disabled only at its own end of the range, so the other one can still lead
    // away from it.
    const disabled = by < 0 ? step === 0 : step === STEPS - 1;
    const glyph = by < 0 ? 'A\u2212' : 'A+';
    return (
      <Pressable
        testID={by < 0 ? 'text-smaller' : 'text-larger'}
        accessibilityRole="button"
        // The name holds what the button shows, so a user who says what they see reaches it.
        accessibilityLabel={`${glyph} ${by < 0 ? strings.text_smaller : strings.text_larger}`}
        accessibilityValue={{ text: spoken(step) }}
        disabled={disabled}
        onPress={() => press(by)}
        style={[styles.button, { opacity: disabled ? 0.4 : 1 }]}
      >
        <AppText fontSize={w(by < 0 ? 15 : 20)} fontWeight="600" color={color} direction="ltr">
          {glyph}
        </AppText>
      </Pressable>
    );
  };

  // The dots are hidden from screen readers because the spoken step already says the same. Dots up
  // to and including the current index are filled, so step 2 fills three.
  return (
    <View testID="text-size" style={styles.row}>
      {button(-1)}
      <View style={[styles.dots, { gap: w(3) }]} aria-hidden importantForAccessibility="no-hide-descendants">
        {ARABIC_SIZES.map((_, index) => (
          <View
            key={index}
            style={{
              width: w(6),
              height: w(6),
              borderRadius: w(3),
              borderWidth: 1,
              borderColor: color,
              backgroundColor: index <= step ? color : 'transparent',
            }}
          />
        ))}
      </View>
      {button(1)}
      {Platform.OS === 'web' && (
        <View aria-live="polite" style={styles.hidden}>
          <AppText testID="text-size-step">{spoken(step)}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The live region is shrunk and made transparent instead of being left out, since its text must
 * stay in the tree to be read.
 */
const styles = StyleSheet.create({
  // Keeps A− before A+ in every language.
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  button: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
