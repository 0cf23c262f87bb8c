import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones take no touch in a view whose `pointerEvents` is "none", children included, so a closing
 * dialog lets taps through by itself; only the web needs its layer made inert by hand.
 */
export function useInert(_layer: RefObject<View | null>, _inert: boolean): void {}
