import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl } from '@/theme/LanguageController';
import { brand } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { MaterialIcons } from '@/ui/MaterialIcons';

/** Paper's FAB of the default size. */
const FAB_SIZE = 56;

function useAddButtonBottom(): number {
  const { h } = useScale();
  return h(24) + useSafeAreaInsets().bottom;
}

/** How far a list under the button pads its end, so its last row ends above the button. */
export function useAddButtonSpace(): number {
  const { h } = useScale();
  return useAddButtonBottom() + FAB_SIZE + h(12);
}

/** A board's round "plus" button, floating in the lower corner on the reading's trailing side. */
export function AddButton({ label, onPress }: { label: string; onPress(): void }) {
  const { w } = useScale();
  const bottom = useAddButtonBottom();
  const side = useIsRtl() ? 'left' : 'right';
  return (
    <FAB
      icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} aria-hidden />}
      accessibilityLabel={label}
      testID="add-button"
      color={brand.white}
      style={[styles.fab, { backgroundColor: brand.primary, [side]: w(16), bottom }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute' },
});
