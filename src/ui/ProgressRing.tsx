import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { brand } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

const clamp = (value: number) => Math.min(Math.max(value, 0), 0.5);

/**
 * A ring filled clockwise to `progress` (0 to 1), or spinning while it is unknown. Each half of
 * the ring is a half-coloured circle turned inside a clip of that half.
 */
export function ProgressRing({
  progress,
  size,
  color = brand.primary,
}: {
  progress?: number;
  size: number;
  color?: string;
}) {
  const strings = useStrings();
  if (progress === undefined) return <LoadingIndicator testID="progress-ring" color={color} size={size} />;
  const stroke = Math.max(2, size / 10);
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth: stroke };
  const half = (side: 'left' | 'right', turn: number) => (
    <View style={[styles.clip, { width: size / 2, height: size, [side]: 0 }]}>
      <View
        style={[
          circle,
          styles.arc,
          {
            [side]: 0,
            borderTopColor: color,
            borderRightColor: color,
            // The circle's centre is the clip's inner edge.
            ...(side === 'right' && { left: -size / 2 }),
            transform: [{ rotate: `${turn}deg` }],
          },
        ]}
      />
    </View>
  );
  return (
    <View
      testID="progress-ring"
      role="progressbar"
      aria-label={strings.loading}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{ width: size, height: size }}
    >
      <View style={[circle, styles.track, { borderColor: `${color}33` }]} />
      {half('right', -135 + 360 * clamp(progress))}
      {half('left', 45 + 360 * clamp(progress - 0.5))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  arc: { position: 'absolute', top: 0, borderColor: 'transparent' },
  track: { position: 'absolute' },
});
