import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useStrings } from '@/theme/LanguageController';

/** A placeholder bar that pulses while its content loads. */
export function Shimmer({ width, height, color }: { width: number; height: number; color: string }) {
  const [pulse] = useState(() => new Animated.Value(0.35));
  const strings = useStrings();
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.8,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0.35,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID="shimmer"
      accessibilityLabel={strings.loading}
      style={{ width, height, borderRadius: height / 2, backgroundColor: color, opacity: pulse }}
    />
  );
}
