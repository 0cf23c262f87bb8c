import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { assets } from '../../ui/assets';
import { CustomButton } from '../../ui/CustomButton';
import { Customappbar } from '../../ui/Customappbar';
import { NeedleTurns, type QiblaReading, qiblaText, type Turn } from './qiblaAngle';
import { useQiblaReadings } from './useQiblaReadings';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

export const TURN_MS = 500;

const still: Turn = { from: 0, to: 0 };

/** The qibla needle and the north needle, each turning to its latest angle over 500 ms. */
function Needles({ reading }: { reading: QiblaReading | null }) {
  const { h } = useScale();
  const [turns] = useState(() => new NeedleTurns());
  const [progress] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState({ compass: still, qibla: still });
  const shown = useRef<QiblaReading | null>(null);

  useEffect(() => {
    // Without a reading the needles stay where their last turn took them.
    if (!reading || reading === shown.current) return;
    shown.current = reading;
    setCurrent(turns.next(reading));
    progress.setValue(0);
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start();
    return () => turn.stop();
  }, [reading, turns, progress]);

  const rotation = ({ from, to }: Turn) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [`${from}rad`, `${to}rad`] });
  return (
    <View style={[styles.needles, { height: h(300) }]}>
      <Animated.Image
        testID="qibla-needle"
        source={assets['assets/images/qibla_arrow.png']}
        resizeMode="contain"
        style={[styles.stacked, { height: h(300), width: h(300), transform: [{ rotate: rotation(current.qibla) }] }]}
      />
      <Animated.Image
        testID="north-needle"
        source={assets['assets/images/arrow.png']}
        resizeMode="contain"
        style={[styles.stacked, { height: h(150), width: h(150), transform: [{ rotate: rotation(current.compass) }] }]}
      />
    </View>
  );
}

/** The direction of prayer on a compass, with the qibla angle in degrees. */
export function QiblaScreen() {
  const strings = useStrings();
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, h } = useScale();
  const { state, allowCompass } = useQiblaReadings();
  const message = (text: string) => (
    <AppText text={text} color={colours.text} fontSize={w(16)} textAlign="center" testID="qibla-message" />
  );

  let body;
  switch (state.kind) {
    case 'waiting':
      body = <LoadingIndicator testID="qibla-progress" size="large" color="#FFFFFF" />;
      break;
    case 'askCompass':
      body = (
        <CustomButton backgroundColor={brand.primary} borderRadius={w(12)} padding={w(14)} onPress={allowCompass}>
          <AppText text={strings.qibla_allow_compass} color="#FFFFFF" fontSize={w(16)} fontWeight="600" />
        </CustomButton>
      );
      break;
    case 'compassRefused':
      body = message(strings.qibla_compass_refused);
      break;
    case 'noCompass':
      body = message(strings.qibla_no_compass);
      break;
    default: {
      const reading = state.kind === 'reading' ? state.reading : null;
      body = (
        <View style={[styles.centred, { gap: h(20) }]}>
          <AppText testID="qibla-angle" text={qiblaText(reading)} color="#FFFFFF" fontSize={w(40)} fontWeight="700" />
          <Needles reading={reading} />
        </View>
      );
    }
  }
  return (
    <View testID="qibla-screen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={strings.qibla_finder} />
      <View style={[styles.screen, styles.centred, { paddingHorizontal: w(24) }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  needles: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stacked: { position: 'absolute' },
});
