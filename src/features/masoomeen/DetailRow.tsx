/*
 * Lays out a label and its value side by side. The value's column takes half the width reported by
 * useScale, and the label shrinks to fit beside it.
 */
import { StyleSheet, View } from 'react-native';

import { useIsRtl } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';

/** One fact: the label at the start, the value in small letters at the end, four lines at most. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  const { w, width, spacing } = useScale();
  const { text } = palette(useIsLight());
  // The value is aligned to the row's outer edge: right normally, left when the language runs
  // right to left.
  const rtl = useIsRtl();
  return (
    <View style={[styles.row, { paddingVertical: spacing.h.xs, gap: spacing.w.sm }]}>
      <AppText fontSize={w(13)} fontWeight="700" color={text} style={styles.label}>
        {label}
      </AppText>
      <View style={{ width: width / 2 }}>
        <AppText testID="detail-value" preset="small" color={text} maxLines={4} textAlign={rtl ? 'left' : 'right'}>
          {value.toLowerCase()}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Aligning to the top keeps the label level with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { flexShrink: 1 },
});
