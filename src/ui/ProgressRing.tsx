import { StyleSheet, View } from 'react-native';

import { brand } from '../app/palette';
import { AppText } from './AppText';

const SEGMENTS = 40;

/** A ring of segments lit in proportion to `progress` (0 to 1); null lights none and shows no figure. */
export function ProgressRing({ progress, size }: { progress: number | null; size: number }) {
  const lit = Math.round((progress ?? 0) * SEGMENTS);
  const segment = { width: size * 0.06, height: size * 0.16, borderRadius: size * 0.03 };
  const percent = progress === null ? undefined : Math.round(progress * 100);
  return (
    <View
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={{ width: size, height: size }}
    >
      {Array.from({ length: SEGMENTS }, (_, index) => (
        <View
          key={index}
          style={[
            StyleSheet.absoluteFill,
            styles.centredTop,
            { transform: [{ rotate: `${(index * 360) / SEGMENTS}deg` }] },
          ]}
        >
          <View style={[segment, { backgroundColor: index < lit ? brand.primary : '#B8CDDC' }]} />
        </View>
      ))}
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        {percent !== undefined && (
          <AppText text={`${percent}%`} fontSize={size * 0.2} fontWeight="600" color={brand.primary} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centredTop: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
