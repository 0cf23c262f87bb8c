/** The query keys of the Quran screens' reads. */
export const quranKeys = {
  chapters: () => ['quran', 'chapters'] as const,
  /** A surah's Arabic text with its translation. */
  surahText: (chapter: string) => ['quran', 'surah', chapter, 'text'] as const,
  recitation: (chapter: string) => ['quran', 'surah', chapter, 'recitation'] as const,
};
