import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { brand } from './palette';
import { seededColours } from './paperTheme';

it('holds the scheme the colour library generates from the brand colour', () => {
  const scheme = themeFromSourceColor(argbFromHex(brand.primary)).schemes.light.toJSON() as Record<string, number>;
  const generated = Object.fromEntries(Object.keys(seededColours).map((key) => [key, hexFromArgb(scheme[key]!)]));
  expect(seededColours).toEqual(generated);
});
