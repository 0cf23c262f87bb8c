import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';

/**
 * The large circle (white, or black in the dark appearance): the count, and the phrase under it when there is one. No press
 * feedback or animation stands between two taps.
 */
export function CounterCircle({ count, phrase, onTap }: { count: number; phrase?: string; onTap(): void }) {
  const { w } = useScale();
  const size = w(250);
  const colours = palette(useIsLight());
  return (
    <Pressable
      testID="counter-circle"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.circle, { backgroundColor: colours.card, width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppText testID="counter-count" fontSize={w(64)} fontWeight="700" color={colours.text}>
        {String(count)}
      </AppText>
      {phrase ? (
        <AppText testID="counter-phrase" preset="display" textAlign="center" direction="rtl">
          {phrase}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    userSelect: 'none',
  },
});
