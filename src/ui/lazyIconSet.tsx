import { FontDisplay, loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

type IconSet<P> = ComponentType<P> & { getFontFamily(): string; font: Record<string, unknown> };

/**
 * An icon set whose glyph table comes in a chunk of its own with the first icon drawn rather than
 * with the first load; until then an empty square of the icon's size holds its place. Its face is
 * declared with `font-display: block` before the first icon is drawn: a fallback face has none of
 * its glyphs, so swapping would show wrong characters.
 */
export function lazyIconSet<P extends { size?: number }>(load: () => Promise<IconSet<P>>) {
  return lazyComponent<P>(
    () =>
      load().then((Icons) => {
        const family = Icons.getFontFamily();
        const uri = Icons.font[family] as number | string;
        // Declares the face at once; the icons' own load of it then finds this one.
        void loadAsync({ [family]: { uri, display: FontDisplay.BLOCK } }).catch(() => undefined);
        return Icons;
      }),
    ({ size = 12 }) => <View style={{ width: size, height: size }} />,
  );
}
