import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { lazyIconSet } from '@/ui/lazyIconSet';

/**
 * Paper's icons on the web (metro.config.js gives Paper this module for them): their glyph table
 * is fetched with the first one drawn, not with the first load, which Paper's provider is part of.
 */
export default lazyIconSet<ComponentProps<typeof MaterialCommunityIcons>>(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then((icons) => icons.default),
);
