// Answers of the Quran service's documented shapes, with placeholder texts.

export const chapterJson = (id: number, name: string) => ({
  id,
  revelation_place: 'makkah',
  name_simple: name,
  name_complex: name,
  name_arabic: `arabic name ${id}`,
  verses_count: 7,
});

export const chaptersAnswer = (count: number) => ({
  chapters: Array.from({ length: count }, (_, index) => chapterJson(index + 1, `Chapter-${index + 1}`)),
});

export const audioAnswer = (chapter: number, url: string) => ({
  audio_file: { id: chapter, chapter_id: chapter, file_size: 1000, format: 'mp3', audio_url: url },
});

export const arabicText = (verse: number) => `arabic text of verse ${verse}`;

export const versesAnswer = (chapter: number, count: number) => ({
  verses: Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    verse_key: `${chapter}:${index + 1}`,
    text_indopak: arabicText(index + 1),
  })),
});

export const wordJson = (urdu: string | null, transliteration: string | null, language = 'urdu') => ({
  id: 1,
  position: 1,
  audio_url: null,
  char_type_name: 'word',
  text: 'word',
  translation: { text: urdu, language_name: language },
  transliteration: { text: transliteration, language_name: 'english' },
});

export const translationAnswer = (count: number, perPage = 50) => ({
  verses: Array.from({ length: Math.min(count, perPage) }, (_, index) => ({
    id: index + 1,
    verse_number: index + 1,
    verse_key: `x:${index + 1}`,
    words: [wordJson(`urdu ${index + 1}a`, `tr${index + 1}a`), wordJson(`urdu ${index + 1}b`, `-tr${index + 1}b`)],
  })),
  pagination: {
    per_page: perPage,
    current_page: 1,
    next_page: count > perPage ? 2 : null,
    total_pages: Math.ceil(count / perPage),
    total_records: count,
  },
});

/** How the reader shows a placeholder verse's two translated lines. */
export const transliterationOf = (verse: number) => `tr${verse}a-tr${verse}b`;
export const urduOf = (verse: number) => `urdu ${verse}a urdu ${verse}b `;
