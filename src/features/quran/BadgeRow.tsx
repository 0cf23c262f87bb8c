import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRtl } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';

/** A list row: a small numbered badge, the title, a forward arrow; a tap anywhere opens it. */
export function BadgeRow({ badge, title, onPress }: { badge: number; title: string; onPress(): void }) {
  const { w, h, r, spacing } = useScale();
  const rtl = useIsRtl();
  const colours = palette(useIsLight());
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, its number and its title.
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: colours.card,
          borderRadius: r(12),
          height: h(56),
          paddingHorizontal: spacing.w.lg,
          gap: spacing.w.lg,
        },
      ]}
    >
      <View style={[styles.badge, { width: w(34), height: w(34), borderRadius: w(17) }]}>
        <AppText preset="smallStrong" color={brand.white} textAlign="center">
          {String(badge)}
        </AppText>
      </View>
      <AppText preset="label" maxLines={1} textAlign={rtl ? 'right' : 'left'} style={styles.title}>
        {title}
      </AppText>
      <MaterialIcons name="arrow-forward-ios" size={w(18)} color={colours.text} style={rtl && styles.mirrored} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: brand.primary, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
