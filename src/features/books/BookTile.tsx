import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import type { AppNavigation } from '../../app/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { NetworkPicture } from '../../ui/NetworkPicture';

/** A book's cover above its title; a tap opens the book in the PDF viewer. */
export function BookTile({ image, name, url }: { image: string; name: string; url: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { w, h, r } = useScale();
  const colours = palette(useIsLight());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="book-tile"
      onPress={() => navigation.navigate('/pdfView', { name, url })}
      style={[styles.tile, { backgroundColor: colours.card, borderRadius: r(10), padding: w(4), gap: h(4) }]}
    >
      <NetworkPicture key={image} uri={image} ringSize={w(28)} style={{ ...styles.cover, borderRadius: r(8) }} />
      <AppText text={name} fontSize={w(11)} fontWeight="600" color={colours.text} maxLines={1} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Nine wide to sixteen high.
  tile: { aspectRatio: 9 / 16 },
  cover: { flex: 1, width: '100%' },
});
