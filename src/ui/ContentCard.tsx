import { Image, Pressable, StyleSheet } from 'react-native';

import { useIsRtl } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { type AssetPath, assets } from '@/ui/assets';

/** A rounded card: picture, one-line title, forward arrow; a tap anywhere opens it. */
export function ContentCard({
  icon,
  title,
  titleSize = 14,
  onPress,
  colours,
  tinted = true,
}: {
  /** Absent: the title starts the card. */
  icon?: AssetPath;
  title: string;
  titleSize?: number;
  /** Without it the card is shown but does nothing when tapped. */
  onPress?(): void;
  /** Fixed colours for screens that do not follow the appearance. */
  colours?: { card: string; text: string };
  /** false keeps a picture's own colours (brand logos). */
  tinted?: boolean;
}) {
  const { w, h, r, spacing } = useScale();
  const rtl = useIsRtl();
  const themed = palette(useIsLight());
  const { card, text } = colours ?? themed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!onPress}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: card, borderRadius: r(12), paddingHorizontal: w(14), height: h(60), gap: spacing.w.lg },
      ]}
    >
      {icon && (
        <Image
          source={assets[icon]}
          style={{ width: w(28), height: w(28), tintColor: tinted ? text : undefined }}
          resizeMode="contain"
        />
      )}
      <AppText
        fontSize={w(titleSize)}
        fontWeight="600"
        color={text}
        maxLines={1}
        textAlign={rtl ? 'right' : 'left'}
        style={styles.title}
      >
        {title}
      </AppText>
      <MaterialIcons name="arrow-forward-ios" size={w(18)} color={text} style={rtl && styles.mirrored} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
