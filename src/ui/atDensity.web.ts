import { PixelRatio } from 'react-native';

/** The densities every packaged picture is exported at (scripts/generateAssets.mjs). */
const SCALES = [1, 2, 3] as const;

type Source = { uri: string; width?: number; height?: number };

/**
 * The web export gives each picture its 1x file only, with the width and height it is drawn at;
 * the @2x and @3x files lie beside it. Picks the file for the page's device pixel ratio as phones
 * do: the smallest density at least as dense as the screen, else the densest.
 */
export function atDensity<T extends Record<string, unknown>>(table: T): T {
  const ratio = PixelRatio.get();
  const scale = SCALES.find((candidate) => candidate >= ratio) ?? SCALES[SCALES.length - 1]!;
  if (scale === 1) return table;
  const scaled = (source: Source): Source => ({ ...source, uri: source.uri.replace(/(\.\w+)$/, `@${scale}x$1`) });
  return Object.fromEntries(Object.entries(table).map(([name, source]) => [name, scaled(source as Source)])) as T;
}
