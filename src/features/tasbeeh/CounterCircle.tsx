import { Pressable, StyleSheet } from 'react-native';

import { brand } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { AppText } from '../../ui/AppText';

/**
 * The large white circle: the count, and the phrase under it when there is one. No press
 * feedback or animation stands between two taps.
 */
export function CounterCircle({ count, phrase, onTap }: { count: number; phrase?: string; onTap(): void }) {
  const { w } = useScale();
  const size = w(250);
  return (
    <Pressable
      testID="counter-circle"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppText testID="counter-count" text={String(count)} fontSize={w(64)} fontWeight="700" color={brand.primary} />
      {phrase ? (
        <AppText
          testID="counter-phrase"
          text={phrase}
          fontSize={w(24)}
          fontWeight="600"
          color={brand.primary}
          textAlign="center"
          direction="rtl"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    userSelect: 'none',
  },
});
