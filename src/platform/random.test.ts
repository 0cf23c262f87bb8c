import { getRandomBytes } from 'expo-crypto';

import { randomBytes, randomInt } from '@/platform/random';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

/** Hands out the given 32-bit values, big-endian, four bytes at a time. */
const drawing = (...values: number[]) => {
  const queue = [...values];
  return () => {
    const value = queue.shift()!;
    return new Uint8Array([value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255]);
  };
};

describe('random numbers', () => {
  it.each([
    ['a small value', 6, [13], 1],
    ['the largest value', 2 ** 32, [2 ** 32 - 1], 2 ** 32 - 1],
    ['a value past the last whole multiple, drawn again', 3, [2 ** 32 - 1, 5], 2],
  ])('%s', (_, bound, values, drawn) => {
    expect(randomInt(bound, drawing(...values))).toBe(drawn);
  });

  it("takes the platform's secure bytes, and passes on its failure", () => {
    jest.mocked(getRandomBytes).mockReturnValueOnce(new Uint8Array([0, 0, 0, 7]));
    expect(randomInt(10)).toBe(7);
    jest.mocked(getRandomBytes).mockImplementationOnce(() => {
      throw new Error('No secure random source');
    });
    expect(() => randomBytes(4)).toThrow('No secure random source');
  });
});
