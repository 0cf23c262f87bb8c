import { Pressable, StyleSheet, View } from 'react-native';

import { brand } from '../theme/palette';
import { useScale } from '../theme/scale';
import { AppText } from './AppText';
import { MIN_TOUCH } from './touchArea';

const PALE = '#E3EEF6';

/**
 * A switch of labelled segments: the selected one filled in the accent colour with white text,
 * the others pale with accent text. One rounded outline around the row, so it mirrors whole in
 * right-to-left languages.
 */
export function SegmentSwitch({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
}) {
  const { w, h, r } = useScale();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, { width: w(360), height: Math.max(MIN_TOUCH + 2 * BORDER, h(40)), borderRadius: r(20) }]}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`segment-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.segment, { backgroundColor: isSelected ? brand.primary : PALE }]}
          >
            <AppText
              text={label}
              fontSize={w(13)}
              fontWeight="600"
              color={isSelected ? '#FFFFFF' : brand.primary}
              textAlign="center"
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

// Inside the border, each segment keeps the whole touch height.
const BORDER = 1;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: BORDER,
    borderColor: brand.primary,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
