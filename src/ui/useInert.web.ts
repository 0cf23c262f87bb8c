import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

/**
 * Makes the layer and all it holds take no pointer, focus or screen reader while `inert`. A closing
 * dialog's surface sets its own pointer events back to "auto", which its fading frame's "none" does
 * not override in a browser; only `inert` covers the whole layer.
 */
export function useInert(layer: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [layer, inert]);
}
