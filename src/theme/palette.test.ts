/*
 * Works out the contrast ratio between text and ground colours in both palettes and holds each
 * listed pair to its minimum, then checks the formula itself against known ratios.
 */
import { palette, type Palette } from '@/theme/palette';

/** The contrast ratio of two opaque colours written #RRGGBB. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 step past the # to the two digits of red, green and blue; a three-digit
    // colour would end in NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is never below 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

// What the screens write on which ground, and the ratio it needs: 3:1 for icons and large type.
const pairs: [text: keyof Palette, ground: keyof Palette, needs: number][] = [
  ['text', 'background', 4.5],
  ['text', 'card', 4.5],
  ['text', 'dialog', 4.5],
  ['text', 'appBar', 4.5],
  ['text', 'raised', 4.5],
  ['text', 'field', 4.5],
  ['text', 'pale', 4.5],
  ['onAccent', 'accent', 4.5],
  ['hint', 'field', 4.5],
  ['hint', 'card', 4.5],
  ['note', 'card', 4.5],
  ['alert', 'card', 4.5],
  ['today', 'background', 4.5],
  ['event', 'background', 3],
];

describe.each([
  ['light', true],
  ['dark', false],
])('the %s palette', (_, isLight) => {
  const colours = palette(isLight);
  it.each(pairs)('writes %s on %s at %d:1 or more', (text, ground, needs) => {
    expect(contrast(colours[text], colours[ground])).toBeGreaterThanOrEqual(needs);
  });
});

it('measures as the contrast rule does', () => {
  // White has luminance 1 and black 0: 1.05 / 0.05 = 21.
  expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
  expect(contrast('#8DB1CA', '#FFFFFF')).toBeCloseTo(2.26, 2);
});
