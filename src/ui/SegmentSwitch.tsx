import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MIN_TOUCH } from '@/ui/touchArea';

/**
 * A switch of labelled segments: the selected one filled in the accent colour, the others pale. One rounded outline around the row, so it mirrors whole in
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
  const colours = palette(useIsLight());
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.row,
        {
          borderColor: colours.accent,
          width: w(360),
          height: Math.max(MIN_TOUCH + 2 * BORDER, h(40)),
          borderRadius: r(20),
        },
      ]}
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
            style={[styles.segment, { backgroundColor: isSelected ? colours.accent : colours.pale }]}
          >
            <AppText
              preset="smallStrong"
              color={isSelected ? colours.onAccent : colours.text}
              textAlign="center"
              maxLines={1}
            >
              {label}
            </AppText>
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
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
