/** The query keys of the splash screen's reads. */
export const splashKeys = {
  strings: () => ['splash', 'strings'] as const,
};
