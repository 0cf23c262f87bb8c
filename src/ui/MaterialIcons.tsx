import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { lazyIconSet } from '@/ui/lazyIconSet';

/** Material icons, fetched with the first one drawn. */
export const MaterialIcons = lazyIconSet<ComponentProps<typeof ExpoMaterialIcons>>(() =>
  import('@expo/vector-icons/MaterialIcons').then((icons) => icons.default),
);
