import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { useStrings } from '../../theme/LanguageController';
import { type AppNavigation, routeCall } from '../../app/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { quizAttemptedOn } from '../../platform/preferences/quizRecord';
import { AppText } from '../../ui/AppText';
import { assets } from '../../ui/assets';
import { homeTiles, QUIZ_ROUTE, tileTitle } from './homeTiles';

const COLUMNS = 3;

/** The feature tiles (34, or 33 on iOS, which has no Exit); `day`, the local day shown, is the one whose quiz the dot is of. */
export function FeatureGrid({ day, onExit, width }: { day: Date; onExit(): void; width: number }) {
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const isLight = useIsLight();
  const { w, h, r } = useScale();
  const gap = w(10);
  const tileWidth = (width - gap * (COLUMNS + 1)) / COLUMNS;
  // The quiz tile's dot: the day's quiz not yet attempted, read again whenever home comes back on top.
  useIsFocused();
  const quizPending = quizAttemptedOn(day) === false;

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
                height: h(110),
                margin: gap / 2,
                borderRadius: r(10),
                backgroundColor: isLight ? 'rgba(6, 68, 108, 0.3)' : '#000000',
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            <Image source={assets[tile.icon]} style={{ width: w(48), height: w(48) }} resizeMode="contain" />
            <View style={{ width: w(85), marginTop: h(8) }}>
              <AppText text={title} fontSize={w(12)} color="#FFFFFF" textAlign="center" maxLines={1} overflow="clip" />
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
  badge: { position: 'absolute', top: 8, end: 8 },
});
