/*
 * Lays out a row of three parts, a back button, a title and a picture, on a band that takes its
 * colours from the current appearance and its sizes from the scale helper. The safe-area insets
 * are added to the band's own measures, so its background reaches the screen's edges while the
 * content stays clear of them. Pressing the button goes back through the navigation object, so the
 * component has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { assets } from '@/ui/assets';
import { MIN_TOUCH } from '@/ui/touchArea';

/** The header band of content screens: back button, centred title, picture, below the status bar and the notch. */
export function ScreenHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const { w, h, r, spacing } = useScale();
  // Only the arrow button is flipped by this flag; the picture and the title are never mirrored.
  const rtl = useIsRtl();
  const strings = useStrings();
  // The top inset is added to the height as well as to the padding. With an inset of 40 the band
  // grows by 40 and the row keeps its full h(89); with the padding alone, the row would shrink by
  // 40.
  const insets = useSafeAreaInsets();
  const colours = palette(useIsLight());
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: colours.appBar,
          height: h(89) + insets.top,
          paddingTop: insets.top,
          paddingLeft: spacing.w.md + insets.left,
          paddingRight: spacing.w.md + insets.right,
          borderBottomLeftRadius: r(24),
          borderBottomRightRadius: r(24),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        onPress={() => navigation.goBack()}
        style={[styles.back, rtl && styles.mirrored]}
      >
        <MaterialIcons name="arrow-back" size={w(26)} color={colours.text} />
      </Pressable>
      {/* All the room between the button and the picture, so a long title fits in two lines. */}
      <View style={[styles.title, { marginHorizontal: spacing.w.xxs }]}>
        <AppText testID="screen-title" preset="headline" textAlign="center" maxLines={2}>
          {title}
        </AppText>
      </View>
      <Image
        source={assets['assets/images/appbarmain.png']}
        // The picture's own proportions: the browser reports a stretched one.
        style={{ width: w(80), height: (w(80) * 200) / 300 }}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The button's minimum size holds even where the scaled icon is smaller, and centring keeps the
 * icon in the middle of it. Flipping around that centre leaves the touch area where it was.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, alignItems: 'center' },
});
