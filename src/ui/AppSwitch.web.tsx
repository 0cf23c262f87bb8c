import { Pressable, StyleSheet, View } from 'react-native';

import type { AppSwitchProps } from '@/ui/AppSwitchProps';
import { touchArea } from '@/ui/touchArea';
import { brand } from '@/theme/palette';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;
const THUMB = 20;
const area = touchArea(TRACK_WIDTH, TRACK_HEIGHT);
const inset = { top: area.paddingVertical, side: area.paddingHorizontal as number };

/**
 * A browser's switch drawn as one control: the page's own checkbox cannot be given a touch area
 * larger than the track it draws, so the switch role, name and state sit on a 44 × 44 area here.
 */
export function AppSwitch({ value, onValueChange, color, label, testID }: AppSwitchProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={label}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={area}
    >
      <View
        style={[styles.track, { backgroundColor: value ? color : brand.switchOffTrack, opacity: value ? 0.5 : 1 }]}
      />
      <View
        style={[
          styles.thumb,
          { backgroundColor: value ? color : brand.switchOffThumb },
          { top: inset.top },
          value ? { end: inset.side } : { start: inset.side },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: `0px 1px 3px ${brand.scrim}`,
  },
});
