import { getRandomBytes } from 'expo-crypto';

/** Cryptographically secure bytes from the platform. */
export const randomBytes = (count: number): Uint8Array => getRandomBytes(count);

/** A whole number drawn uniformly from 0 up to, not including, `bound` (at most 2^32). */
export function randomInt(bound: number, bytes: (count: number) => Uint8Array = randomBytes): number {
  const range = 2 ** 32;
  // Values at or past the last whole multiple of `bound` would favour the small numbers.
  const limit = range - (range % bound);
  for (;;) {
    const [a, b, c, d] = bytes(4);
    const value = ((a! << 24) >>> 0) + (b! << 16) + (c! << 8) + d!;
    if (value < limit) return value % bound;
  }
}

/** A whole number drawn uniformly from 0 up to, not including, 2^53: every safe integer that is not negative. */
export function randomSafeInteger(bytes: (count: number) => Uint8Array = randomBytes): number {
  const drawn = bytes(7);
  // The top three of the 56 bits drawn are dropped, leaving 53.
  let value = drawn[0]! & 0x1f;
  for (let i = 1; i < 7; i++) value = value * 256 + drawn[i]!;
  return value;
}
