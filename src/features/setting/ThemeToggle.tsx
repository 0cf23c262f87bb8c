import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { themeController, useIsLight } from '@/theme/ThemeController';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { touchArea } from '@/ui/touchArea';
import { useServices } from '@/shell/AppServices';

const KNOB_MS = 500;

/** The appearance pill: the knob rests over the moon when light and over the sun when dark. */
export function ThemeToggle() {
  const { prefs } = useServices();
  const strings = useStrings();
  const isLight = useIsLight();
  const { width, height } = useScale();
  const knobLeft = isLight ? 5 : width * 0.073;
  const [left] = useState(() => new Animated.Value(knobLeft));
  const target = useRef(knobLeft);

  useEffect(() => {
    // The knob starts where it rests: it moves only when the appearance (or the width) changes.
    if (target.current === knobLeft) return;
    target.current = knobLeft;
    Animated.timing(left, { toValue: knobLeft, duration: KNOB_MS, useNativeDriver: false }).start();
  }, [knobLeft, left]);

  const knob = width * 0.052;
  return (
    <Pressable
      testID="theme-toggle"
      accessibilityRole="switch"
      accessibilityLabel={strings.dark_mode}
      aria-checked={!isLight}
      onPress={() => themeController.toggleTheme(prefs)}
      style={touchArea(width * 0.14, height * 0.044)}
    >
      <View
        style={[
          styles.pill,
          // Pinned left to right: the knob's two positions are measured from the left edge.
          { width: width * 0.14, height: height * 0.044, backgroundColor: isLight ? brand.black : brand.white },
        ]}
      >
        <MaterialIcons name="dark-mode" size={16} color={palette(isLight).moon} />
        <MaterialIcons name="light-mode" size={16} color={isLight ? brand.amber : brand.black} />
        <Animated.View
          style={[
            styles.knob,
            {
              width: knob,
              height: knob,
              borderRadius: knob / 2,
              left,
              backgroundColor: isLight ? brand.white : brand.black,
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    direction: 'ltr',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  knob: { position: 'absolute' },
});
