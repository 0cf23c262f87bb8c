import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { useStrings } from '@/theme/LanguageController';
import { type AppNavigation, routeCall } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { quizAttemptedOn } from '@/platform/preferences/quizRecord';
import { AppText } from '@/ui/AppText';
import { assets } from '@/ui/assets';
import { homeTiles, QUIZ_ROUTE, tileTitle } from '@/features/home/homeTiles';
import { brand } from '@/theme/palette';
import { useServices } from '@/shell/AppServices';

const COLUMNS = 3;
/**
 * The tiles' blue, #06446C, at 70% over the sheet rather than 30%: the same hue, dark enough for
 * the white labels (5.1:1, where 30% gave 2.3:1).
 */

/** The feature tiles (34, or 33 on iOS, which has no Exit); `day`, the local day shown, is the one whose quiz the dot is of. */
export function FeatureGrid({ day, onExit, width }: { day: Date; onExit(): void; width: number }) {
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const isLight = useIsLight();
  const { w, h, r, spacing } = useScale();
  const gap = w(10);
  const tileWidth = (width - gap * (COLUMNS + 1)) / COLUMNS;
  // The quiz tile's dot: the day's quiz not yet attempted, read again whenever home comes back on top.
  useIsFocused();
  const { prefs } = useServices();
  const quizPending = quizAttemptedOn(prefs, day) === false;

  return (
    <View testID="feature-grid" style={[styles.grid, { padding: gap / 2 }]}>
      {homeTiles.map((tile) => {
        const title = tileTitle(tile, strings);
        const { route } = tile;
        const isExit = route === '';
        const onPress = isExit ? onExit : () => navigation.navigate(...routeCall(route, undefined));
        return (
          <Pressable
            key={tile.route || 'exit'}
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-disabled={!onPress}
            testID={`tile-${tile.route || 'exit'}`}
            onPress={onPress}
            style={({ pressed }) => [
              styles.tile,
              {
                width: tileWidth,
                // A label of two lines may make its row taller on a short screen.
                minHeight: h(110),
                margin: gap / 2,
                paddingVertical: spacing.h.xs,
                paddingHorizontal: spacing.w.xxs,
                borderRadius: r(10),
                backgroundColor: isLight ? brand.primaryVeil : brand.black,
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            <Image source={assets[tile.icon]} style={{ width: w(48), height: w(48) }} resizeMode="contain" />
            <View style={[styles.label, { marginTop: spacing.h.xs }]}>
              <AppText testID="tile-label" preset="caption" color={brand.white} textAlign="center" maxLines={2}>
                {title}
              </AppText>
            </View>
            {tile.route === QUIZ_ROUTE && quizPending ? (
              <Badge testID="quiz-badge" size={12} style={styles.badge} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  label: { alignSelf: 'stretch' },
  badge: { position: 'absolute', top: 8, end: 8 },
});
