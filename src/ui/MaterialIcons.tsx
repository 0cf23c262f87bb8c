import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

type IconProps = ComponentProps<typeof ExpoMaterialIcons>;

/**
 * Material icons, whose glyph table comes in one chunk with the first icon drawn rather than with
 * the first load; until then an empty square of the icon's size holds its place.
 */
export const MaterialIcons = lazyComponent<IconProps>(
  () => import('@expo/vector-icons/MaterialIcons').then((icons) => icons.default),
  ({ size = 12 }) => <View style={{ width: size, height: size }} />,
);
