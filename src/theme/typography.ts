import type { FontWeight } from '@/theme/fonts';

/**
 * The app's kinds of text: a size in width units (scaled with the screen as `w()` scales it) and a
 * weight. A text of a preset takes the palette's text colour unless it is given another.
 */
export const textPresets = {
  display: { size: 24, weight: '600' },
  headline: { size: 20, weight: '700' },
  title: { size: 18, weight: '700' },
  subtitle: { size: 18, weight: '600' },
  heading: { size: 16, weight: '600' },
  lead: { size: 16, weight: '400' },
  label: { size: 15, weight: '600' },
  bodyLarge: { size: 15, weight: '400' },
  body: { size: 14, weight: '400' },
  bodyMedium: { size: 14, weight: '500' },
  bodyStrong: { size: 14, weight: '600' },
  small: { size: 13, weight: '400' },
  smallStrong: { size: 13, weight: '600' },
  caption: { size: 12, weight: '400' },
  captionMedium: { size: 12, weight: '500' },
  tiny: { size: 11, weight: '400' },
} as const satisfies Record<string, { size: number; weight: FontWeight }>;

export type TextPreset = keyof typeof textPresets;
