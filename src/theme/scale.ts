import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const REFERENCE_WIDTH = 394;
const REFERENCE_HEIGHT = 852;
/** A wide browser window keeps a phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

/** Gaps, paddings and margins, in units of the reference screen. */
const spacingSteps = { xxxs: 2, xxs: 4, xs: 6, sm: 8, md: 10, lg: 12, xl: 16, xxl: 20, xxxl: 24 } as const;

type Spacing = Record<keyof typeof spacingSteps, number>;

export interface Scale {
  width: number;
  height: number;
  /** Widths and font sizes scale with the screen width. */
  w(units: number): number;
  /** Heights scale with the screen height. */
  h(units: number): number;
  /** Corner radii scale with the smaller factor. */
  r(units: number): number;
  /** The spacing steps scaled as `w()` and as `h()` scale them. */
  spacing: { w: Spacing; h: Spacing };
}

const scaled = (scale: (units: number) => number) =>
  Object.fromEntries(Object.entries(spacingSteps).map(([step, units]) => [step, scale(units)])) as Spacing;

export function scaleFor(windowWidth: number, height: number): Scale {
  const width = Math.min(windowWidth, MAX_COLUMN_WIDTH);
  const fw = width / REFERENCE_WIDTH;
  const fh = height / REFERENCE_HEIGHT;
  const fr = Math.min(fw, fh);
  const w = (u: number) => u * fw;
  const h = (u: number) => u * fh;
  return { width, height, w, h, r: (u) => u * fr, spacing: { w: scaled(w), h: scaled(h) } };
}

export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => scaleFor(width, height), [width, height]);
}
