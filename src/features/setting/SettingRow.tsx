import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { type AssetPath, assets } from '@/ui/assets';

/** A section row: leading picture or icon, title, trailing control. */
export function SettingRow({
  picture,
  icon,
  title,
  trailing,
  onPress,
}: {
  picture?: AssetPath;
  icon?: 'dark-mode' | 'event' | 'file-download' | 'file-upload';
  title: string;
  trailing: ReactNode;
  onPress?(): void;
}) {
  const colour = palette(useIsLight()).text;
  const { w, spacing } = useScale();
  const body = (
    <View style={[styles.row, { paddingVertical: spacing.h.lg, paddingHorizontal: w(14), gap: spacing.w.lg }]}>
      {picture ? (
        <Image source={assets[picture]} style={{ width: 24, height: 24, tintColor: colour }} resizeMode="contain" />
      ) : (
        <MaterialIcons name={icon ?? 'dark-mode'} size={24} color={colour} />
      )}
      <View style={styles.title}>
        <AppText preset="bodyStrong" color={colour}>
          {title}
        </AppText>
      </View>
      {trailing}
    </View>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

export function SettingDivider() {
  const { w } = useScale();
  const { divider } = palette(useIsLight());
  return <View style={{ height: 1, width: w(300), backgroundColor: divider, alignSelf: 'center' }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
