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

const lightTheme: MD3Theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, ...seededColours } };
const darkTheme: MD3Theme = { ...MD3DarkTheme, colors: { ...MD3DarkTheme.colors, ...seededDarkColours } };

/** The toolkit's theme of each appearance, so its dialogs and pickers follow the appearance flag. */
export function paperTheme(isLight: boolean): MD3Theme {
  return isLight ? lightTheme : darkTheme;
}
