/** The downloaded share of a picture, or none while the total is unknown or smaller than what arrived. */
export function downloadFraction(loaded: number, total: number): number | undefined {
  return total > 0 && total >= loaded ? loaded / total : undefined;
}
