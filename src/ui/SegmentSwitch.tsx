import { View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { brand } from '../app/palette';
import { useScale } from '../app/scale';

const PALE = '#E3EEF6';

/** A switch of labelled segments: the selected one filled in the accent colour with white text. */
export function SegmentSwitch({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
}) {
  const { w } = useScale();
  return (
    <View style={{ width: w(360), alignSelf: 'center' }}>
      <SegmentedButtons
        value={String(selected)}
        onValueChange={(value) => onSelect(Number(value))}
        buttons={labels.map((label, index) => ({
          value: String(index),
          label,
          testID: `segment-${index}`,
          checkedColor: '#FFFFFF',
          uncheckedColor: brand.primary,
          showSelectedCheck: false,
          style: { backgroundColor: index === selected ? brand.primary : PALE, borderColor: brand.primary },
          labelStyle: { fontSize: w(13) },
        }))}
      />
    </View>
  );
}
