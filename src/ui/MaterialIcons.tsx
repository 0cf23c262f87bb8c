import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay, loadAsync } from 'expo-font';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

type IconProps = ComponentProps<typeof ExpoMaterialIcons>;

/**
 * Material icons, whose glyph table comes in one chunk with the first icon drawn rather than with
 * the first load; until then an empty square of the icon's size holds its place. Their face is
 * declared with `font-display: block` before the first icon is drawn: a fallback face has none of
 * their glyphs, so swapping would show wrong characters. Icons are drawn even if the face fails.
 */
export const MaterialIcons = lazyComponent<IconProps>(
  () =>
    import('@expo/vector-icons/MaterialIcons').then(async ({ default: Icons }) => {
      const family = Icons.getFontFamily();
      const uri = (Icons.font as Record<string, number | string>)[family];
      await loadAsync({ [family]: { uri, display: FontDisplay.BLOCK } }).catch(() => undefined);
      return Icons;
    }),
  ({ size = 12 }) => <View style={{ width: size, height: size }} />,
);
