import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/**
 * The Material 3 schemes generated from the seed colour #06446C (the brand's primary), light and dark.
 * The seed never changes, so the schemes are written here rather than computed at start-up;
 * paperTheme.test.ts generates them again with the colour library and compares.
 */
export const seededColours = {
  primary: '#00639c',
  onPrimary: '#ffffff',
  primaryContainer: '#cee5ff',
  onPrimaryContainer: '#001d33',
  secondary: '#52606f',
  onSecondary: '#ffffff',
  secondaryContainer: '#d5e4f7',
  onSecondaryContainer: '#0e1d2a',
  tertiary: '#68587a',
  onTertiary: '#ffffff',
  tertiaryContainer: '#efdbff',
  onTertiaryContainer: '#231533',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#410002',
  background: '#fcfcff',
  onBackground: '#1a1c1e',
  surface: '#fcfcff',
  onSurface: '#1a1c1e',
  surfaceVariant: '#dee3eb',
  onSurfaceVariant: '#42474e',
  outline: '#72777f',
  outlineVariant: '#c2c7cf',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2f3033',
  inverseOnSurface: '#f1f0f4',
  inversePrimary: '#97cbff',
} as const;

export const seededDarkColours = {
  primary: '#97cbff',
  onPrimary: '#003354',
  primaryContainer: '#004a77',
  onPrimaryContainer: '#cee5ff',
  secondary: '#b9c8da',
  onSecondary: '#243240',
  secondaryContainer: '#3a4857',
  onSecondaryContainer: '#d5e4f7',
  tertiary: '#d3bfe6',
  onTertiary: '#392a49',
  tertiaryContainer: '#504061',
  onTertiaryContainer: '#efdbff',
  error: '#ffb4ab',
  onError: '#690005',
  errorContainer: '#93000a',
  onErrorContainer: '#ffb4ab',
  background: '#1a1c1e',
  onBackground: '#e2e2e5',
  surface: '#1a1c1e',
  onSurface: '#e2e2e5',
  surfaceVariant: '#42474e',
  onSurfaceVariant: '#c2c7cf',
  outline: '#8c9199',
  outlineVariant: '#42474e',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#e2e2e5',
  inverseOnSurface: '#2f3033',
  inversePrimary: '#00639c',
} as const;

/** `over` with `tint` laid on it at `share`, as the toolkit tints its raised surfaces (dialogs, pickers). */
function tinted(over: string, tint: string, share: number): string {
  const channel = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(channel(over, at) * (1 - share) + channel(tint, at) * share));
  return `rgb(${mixed.join(', ')})`;
}

/** The raised surfaces' colours from the scheme's own surface and primary, not the toolkit's stock purple. */
function elevation(colours: { surface: string; primary: string }): MD3Theme['colors']['elevation'] {
  const [level1, level2, level3, level4, level5] = [0.05, 0.08, 0.11, 0.12, 0.14].map((share) =>
    tinted(colours.surface, colours.primary, share),
  ) as [string, string, string, string, string];
  return { level0: 'transparent', level1, level2, level3, level4, level5 };
}

const themeOf = (stock: MD3Theme, colours: Record<keyof typeof seededColours, string>): MD3Theme => ({
  ...stock,
  colors: { ...stock.colors, ...colours, elevation: elevation(colours) },
});
// The date picker writes its month in this colour at 70% opacity on the raised surface: the
// scheme's own (#42474e) gives 3.7:1 there, this one of the same hue, darker, 4.8:1.
const lightTheme = themeOf(MD3LightTheme, { ...seededColours, onSurfaceVariant: '#2a2d32' });
const darkTheme = themeOf(MD3DarkTheme, seededDarkColours);

/** The toolkit's theme of each appearance, so its dialogs and pickers follow the appearance flag. */
export function paperTheme(isLight: boolean): MD3Theme {
  return isLight ? lightTheme : darkTheme;
}
