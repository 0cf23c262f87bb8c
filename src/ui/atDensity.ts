/** Phones: the asset system picks each picture's @2x or @3x file by the screen's density itself. */
export function atDensity<T>(table: T): T {
  return table;
}
