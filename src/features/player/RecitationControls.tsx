/*
 * Draws the bar that steers one recitation and keeps no state of its own. useRecitation holds the
 * player, position, length and speed; each render turns those into texts, symbols and enabled
 * states, and presses and slider releases go back to it. The source is loaded on the first play,
 * so until then the slider and skips are disabled, while a speed can already be chosen and is
 * applied once loading succeeds.
 */
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fillIn } from '@/l10n/fillIn';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH, touchTarget } from '@/ui/touchArea';
import { formatPlaybackTime, formatRate } from '@/features/player/playbackTime';
import { SKIP_SECONDS, useRecitation } from '@/features/player/useRecitation';

/**
 * The recitation's bar: the position with its elapsed and total time, skips of ten seconds either
 * way, the speed, and play/pause. Laid out left to right in every language, as media players are:
 * time runs from left to right on the bar.
 */
export function RecitationControls({ audioUrl }: { audioUrl: string }) {
  const { w, h, spacing } = useScale();
  const strings = useStrings();
  const language = useLocale();
  const insets = useSafeAreaInsets();
  const recitation = useRecitation(audioUrl);
  const colours = palette(useIsLight());
  const { isPlaying, loaded, position, duration } = recitation;

  // Tested before isPlaying below, so an empty address decides both the symbol and its spoken
  // label. The button still takes presses and just reports itself as disabled; toggle returns on
  // an empty address before it loads anything.
  const unavailable = audioUrl === '';
  const icon = unavailable ? 'play-disabled' : isPlaying ? 'pause-circle-filled' : 'play-circle-filled';
  const label = unavailable ? strings.play_unavailable : isPlaying ? strings.pause : strings.play;
  const elapsed = formatPlaybackTime(language, position);
  const total = formatPlaybackTime(language, duration);
  const rate = formatRate(language, strings.decimal_separator, recitation.rate);
  // Loading alone is not enough: seek limits its target to the player's length, so with a length
  // of 0 a skip would land on 0. A length that becomes known after loading arrives with the poll
  // while playing, and the controls open then.
  const seekable = loaded && duration > 0;
  // The minimum width keeps the slider from shifting as short times change, as from 9:59 to 10:00.
  const timeText = (testID: string, text: string) => (
    <AppText testID={testID} preset="caption" style={{ minWidth: w(44) }}>
      {text}
    </AppText>
  );
  // The sign of the seconds picks the test id, label and symbol. The symbols show a ten, so they
  // must change together with SKIP_SECONDS. Near an end the jump is cut short: from 4 s, back 10
  // gives -6, which seek raises to 0.
  const skipButton = (seconds: number) => (
    <Pressable
      testID={seconds < 0 ? 'skip-back' : 'skip-forward'}
      accessibilityRole="button"
      accessibilityLabel={seconds < 0 ? strings.skip_back : strings.skip_forward}
      aria-disabled={!seekable}
      disabled={!seekable}
      hitSlop={6}
      onPress={() => recitation.skip(seconds)}
      style={[styles.control, { opacity: seekable ? 1 : 0.4 }]}
    >
      <MaterialIcons name={seconds < 0 ? 'replay-10' : 'forward-10'} size={w(32)} color={colours.text} />
    </Pressable>
  );

  // The slider's maximum is at least 1, so its range is not empty while the length is 0. Seeking
  // waits for the release, so a drag does not seek at each step. The empty side view at the end
  // balances the one holding the speed, which keeps play in the middle.
  return (
    <View
      testID="recitation-controls"
      style={[
        styles.bar,
        {
          backgroundColor: colours.card,
          paddingBottom: insets.bottom + h(6),
          paddingTop: spacing.h.xxs,
          paddingHorizontal: spacing.w.md,
        },
      ]}
    >
      <View style={styles.row}>
        {timeText('elapsed-time', elapsed)}
        <Slider
          testID="seek-bar"
          accessibilityLabel={strings.playback_position}
          aria-valuemin={0}
          aria-valuemax={Math.floor(duration)}
          aria-valuenow={Math.floor(position)}
          aria-valuetext={fillIn(strings.playback_position_value, { elapsed, total })}
          disabled={!seekable}
          minimumValue={0}
          maximumValue={Math.max(duration, 1)}
          step={1}
          value={position}
          minimumTrackTintColor={colours.text}
          maximumTrackTintColor={colours.track}
          thumbTintColor={colours.text}
          style={styles.slider}
          onSlidingComplete={recitation.seek}
        />
        {timeText('total-time', total)}
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          <Pressable
            testID="playback-speed"
            accessibilityRole="button"
            accessibilityLabel={fillIn(strings.playback_speed, { rate })}
            hitSlop={6}
            onPress={recitation.cycleRate}
            style={styles.control}
          >
            <View
              style={[styles.speed, { borderColor: colours.text, minWidth: w(52), height: h(30), borderRadius: h(15) }]}
            >
              <AppText preset="bodyStrong" textAlign="center">
                {rate}
              </AppText>
            </View>
          </Pressable>
        </View>
        <View style={[styles.row, { gap: w(14) }]}>
          {skipButton(-SKIP_SECONDS)}
          <Pressable
            testID="audio-control"
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-disabled={unavailable}
            hitSlop={8}
            onPress={() => void recitation.toggle()}
            style={styles.control}
          >
            <MaterialIcons name={icon} size={w(50)} color={colours.text} />
          </Pressable>
          {skipButton(SKIP_SECONDS)}
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right in every language: the bar's time runs that way.
  bar: { direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, height: MIN_TOUCH },
  control: { ...touchTarget, alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  speed: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
