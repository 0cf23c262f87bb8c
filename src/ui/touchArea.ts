import type { ViewStyle } from 'react-native';

/** The smallest touch area of any control, whatever it draws. */
export const MIN_TOUCH = 44;

/** A control's box at least the smallest touch area (the content box of a toolkit button). */
export const touchTarget: ViewStyle = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH };

/**
 * Pads a control drawn smaller than the minimum out to it, with negative margins of the same
 * size so that the layout stays as drawn.
 */
export function touchArea(width: number, height: number): ViewStyle {
  // Whole points, so that rounding never leaves the area a fraction short.
  const x = Math.ceil(Math.max(0, (MIN_TOUCH - width) / 2));
  const y = Math.ceil(Math.max(0, (MIN_TOUCH - height) / 2));
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}
