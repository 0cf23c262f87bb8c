import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { fillIn } from '@/l10n/fillIn';
import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { assets } from '@/ui/assets';
import { bidiIsolate } from '@/ui/bidiIsolate';
import { CustomButton } from '@/ui/CustomButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import {
  bearingDegrees,
  facesQibla,
  NeedleTurns,
  type QiblaReading,
  qiblaText,
  type Turn,
  turnToQibla,
} from '@/features/qibla/qiblaAngle';
import { useQiblaReadings } from '@/features/qibla/useQiblaReadings';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

const TURN_MS = 500;

const still: Turn = { from: 0, to: 0 };

/** Facing the qibla: its cue's colour on the screen's ground, light and dark. */

/**
 * The dial, its north marker turning with the compass, and over it the qibla needle and the north
 * needle, each turning to its latest angle over 500 ms. The ring takes the cue's colour while the
 * phone faces the qibla.
 */
function Needles({ reading, ring, facing }: { reading: QiblaReading | null; ring: string; facing: boolean }) {
  const strings = useStrings();
  const { h, w, spacing } = useScale();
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
      <Animated.View
        testID="qibla-dial"
        style={[
          styles.stacked,
          styles.dial,
          {
            height: h(300),
            width: h(300),
            borderRadius: h(150),
            borderWidth: facing ? w(6) : w(2),
            borderColor: ring,
            transform: [{ rotate: rotation(current.compass) }],
          },
        ]}
      >
        <View testID="north-marker" style={{ marginTop: spacing.w.xxs }}>
          <AppText color={ring} preset="title">
            {strings.qibla_north}
          </AppText>
        </View>
      </Animated.View>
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
  const { w, spacing } = useScale();
  const { device } = useServices();
  const rtl = useIsRtl();
  // "256°" keeps its sign after the number inside a right-to-left sentence.
  const degrees = (whole: number) => (rtl ? bidiIsolate(`${whole}°`, 'ltr') : `${whole}°`);
  const { state, bearing, allowCompass } = useQiblaReadings();
  const reading = state.kind === 'reading' ? state.reading : null;
  const facing = reading !== null && facesQibla(reading);
  const facingColour = colours.facing;
  // One buzz each time the phone comes round to the qibla.
  useEffect(() => {
    if (facing) device.vibrate();
  }, [facing, device]);

  const message = (text: string) => (
    <AppText preset="lead" textAlign="center" testID="qibla-message">
      {text}
    </AppText>
  );
  const bearingLine =
    bearing === null ? null : (
      <AppText testID="qibla-bearing" preset="subtitle" textAlign="center">
        {fillIn(strings.qibla_bearing, { degrees: degrees(bearingDegrees(bearing)) })}
      </AppText>
    );
  // Without a compass: the bearing, and how to face it with the sun, a map or another compass.
  const withoutCompass = (text: string) => (
    <View style={[styles.centred, { gap: spacing.h.xl }]}>
      {message(text)}
      {bearingLine}
      {bearing === null
        ? null
        : message(fillIn(strings.qibla_face_bearing, { degrees: degrees(bearingDegrees(bearing)) }))}
    </View>
  );

  let body;
  switch (state.kind) {
    case 'waiting':
      body = <LoadingIndicator testID="qibla-progress" size="large" color={colours.text} />;
      break;
    case 'askCompass':
      body = (
        <CustomButton backgroundColor={brand.primary} borderRadius={w(12)} padding={w(14)} onPress={allowCompass}>
          <AppText color={brand.white} preset="heading">
            {strings.qibla_allow_compass}
          </AppText>
        </CustomButton>
      );
      break;
    case 'compassRefused':
      body = withoutCompass(strings.qibla_compass_refused);
      break;
    case 'noCompass':
      body = withoutCompass(strings.qibla_no_compass);
      break;
    default: {
      const turn = reading ? Math.round(turnToQibla(reading)) : 0;
      const cue = !reading
        ? ''
        : facing
          ? strings.qibla_facing
          : fillIn(turn > 0 ? strings.qibla_turn_right : strings.qibla_turn_left, { degrees: degrees(Math.abs(turn)) });
      body = (
        <View style={[styles.centred, { gap: spacing.h.lg }]}>
          <AppText testID="qibla-angle" color={colours.text} fontSize={w(40)} fontWeight="700">
            {qiblaText(reading)}
          </AppText>
          {reading ? bearingLine : null}
          <View accessibilityLiveRegion="polite" aria-live="polite" style={{ minHeight: w(28) }}>
            <AppText
              testID="qibla-cue"
              color={facing ? facingColour : colours.text}
              fontSize={w(facing ? 20 : 16)}
              fontWeight={facing ? '700' : '500'}
              textAlign="center"
            >
              {cue}
            </AppText>
          </View>
          <Needles reading={reading} ring={facing ? facingColour : colours.text} facing={facing} />
        </View>
      );
    }
  }
  return (
    <View testID="qibla-screen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.qibla_finder} />
      <View style={[styles.screen, styles.centred, { paddingHorizontal: spacing.w.xxxl }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  needles: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stacked: { position: 'absolute' },
  dial: { alignItems: 'center' },
});
