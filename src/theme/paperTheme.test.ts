import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { brand } from '@/theme/palette';
import { seededColours, seededDarkColours } from '@/theme/paperTheme';

it.each([
  ['light', seededColours],
  ['dark', seededDarkColours],
] as const)('holds the %s scheme the colour library generates from the brand colour', (mode, colours) => {
  const scheme = themeFromSourceColor(argbFromHex(brand.primary)).schemes[mode].toJSON() as Record<string, number>;
  const generated = Object.fromEntries(Object.keys(colours).map((key) => [key, hexFromArgb(scheme[key]!)]));
  expect(colours).toEqual(generated);
});
