import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const REFERENCE_WIDTH = 394;
const REFERENCE_HEIGHT = 852;
/** A wide browser window keeps a phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

export interface Scale {
  width: number;
  height: number;
  /** Widths and font sizes scale with the screen width. */
  w(units: number): number;
  /** Heights scale with the screen height. */
  h(units: number): number;
  /** Corner radii scale with the smaller factor. */
  r(units: number): number;
}

function scaleFor(windowWidth: number, height: number): Scale {
  const width = Math.min(windowWidth, MAX_COLUMN_WIDTH);
  const fw = width / REFERENCE_WIDTH;
  const fh = height / REFERENCE_HEIGHT;
  const fr = Math.min(fw, fh);
  return { width, height, w: (u) => u * fw, h: (u) => u * fh, r: (u) => u * fr };
}

export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => scaleFor(width, height), [width, height]);
}
