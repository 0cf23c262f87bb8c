import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the month header's "adjustable" role turns the month with the screen reader's swipes. */
export function useMonthHeaderRole(_calendar: RefObject<View | null>): void {}
