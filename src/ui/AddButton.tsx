import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl } from '../theme/LanguageController';
import { brand } from '../theme/palette';
import { useScale } from '../theme/scale';

/** A board's round "plus" button, floating in the lower corner on the reading's trailing side. */
export function AddButton({ label, onPress }: { label: string; onPress(): void }) {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const side = useIsRtl() ? 'left' : 'right';
  return (
    <FAB
      icon="plus"
      accessibilityLabel={label}
      color="#FFFFFF"
      style={[styles.fab, { backgroundColor: brand.primary, [side]: w(16), bottom: h(24) + insets.bottom }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute' },
});
