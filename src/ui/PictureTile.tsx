import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { NetworkPicture } from '@/ui/NetworkPicture';

// A cover: the tile nine wide to sixteen high, the picture taking what the one-line title leaves.
// A square: a square picture in a tile of fixed height, the title on as many lines as it needs.
const shapes = {
  cover: { padding: 4, gap: 4, ring: 28, fontSize: 11, maxLines: 1 },
  square: { padding: 6, gap: 6, ring: 26, fontSize: 12, maxLines: undefined },
} as const;

/** A network picture above its title, on a card; a tap opens what it shows. */
export function PictureTile({
  picture,
  title,
  shape,
  testID,
  onPress,
}: {
  picture: string;
  title: string;
  shape: keyof typeof shapes;
  testID: string;
  onPress(): void;
}) {
  const { w, h, r } = useScale();
  const colours = palette(useIsLight());
  const { padding, gap, ring, fontSize, maxLines } = shapes[shape];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={[
        shape === 'cover' ? styles.cover : [styles.square, { height: h(160) }],
        { backgroundColor: colours.card, borderRadius: r(10), padding: w(padding), gap: h(gap) },
      ]}
    >
      <NetworkPicture
        key={picture}
        uri={picture}
        ringSize={w(ring)}
        style={{ ...(shape === 'cover' ? styles.coverPicture : styles.squarePicture), borderRadius: r(8) }}
      />
      <AppText fontSize={w(fontSize)} fontWeight="600" color={colours.text} maxLines={maxLines} textAlign="center">
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { aspectRatio: 9 / 16 },
  coverPicture: { flex: 1, width: '100%' },
  square: { alignItems: 'center', overflow: 'hidden' },
  squarePicture: { width: '100%', aspectRatio: 1 },
});
