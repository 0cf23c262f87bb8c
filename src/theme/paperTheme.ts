import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/**
 * The Material 3 scheme generated from the seed colour #06446C (the brand's primary), light mode.
 * The seed never changes, so the scheme is written here rather than computed at start-up;
 * paperTheme.test.ts generates it again with the colour library and compares.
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

/**
 * One theme for both appearances: the dark look comes from the colours each screen picks from
 * the appearance flag.
 */
export const paperTheme: MD3Theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, ...seededColours } };
