import { isOffline } from '@/core/isOffline';
import { REQUEST_TIME_LIMIT_MS, type WebClient } from '@/core/WebClient';
import type { SavedCopyStore } from '@/platform/savedCopies/SavedCopyStore';
import {
  quranChapterAudioModelFromJson,
  quranChapterListModelFromJson,
  quranChapterVersesModelFromJson,
  quranChapterVersesTranslationFromJson,
} from '@/features/quran/quranRecords';
import { log } from '@/platform/logger';

/** The Quran service's four requests, relative to its base address; `chapter` goes in as written. */
const quranPaths = {
  chapters: () => 'chapters',
  chapterAudio: (chapter: string) => `chapter_recitations/1/${chapter}`,
  chapterVerse: (chapter: string) => `quran/verses/indopak?chapter_number=${chapter}`,
  chapterVerseTranslation: (chapter: string) => `verses/by_chapter/${chapter}?language=ur&words=true&per_page=50`,
};

const SURAHS = 114;

/** An answer of the Quran service; `savedAt` is set when it is the device's saved copy. */
export interface QuranAnswer<R> {
  value: R;
  savedAt?: number;
}

export class QuranRepository {
  constructor(
    private readonly web: WebClient,
    private readonly baseUrl: string,
    private readonly copies?: SavedCopyStore,
    private readonly downloads?: SavedCopyStore,
  ) {}

  /**
   * Any answer is decoded whatever its status: an error body then fails in the parser. A silent
   * service fails the request after the time limit, as every other service's does. An answer that
   * decodes replaces the saved copy of its address; a request that finds no connection is answered
   * from that copy.
   */
  private async read<R>(path: string, fromJson: (body: string) => Promise<R>): Promise<QuranAnswer<R>> {
    const url = `${this.baseUrl}${path}`;
    let body: string;
    try {
      ({ body } = await this.web.get(url, { timeoutMs: REQUEST_TIME_LIMIT_MS }));
    } catch (error) {
      // A saved copy is the later read; the downloaded Quran answers what was never opened.
      const copy = isOffline(error)
        ? ((await this.copies?.read(url).catch(() => null)) ?? (await this.downloads?.read(url).catch(() => null)))
        : null;
      if (!copy) throw error;
      return { value: await fromJson(copy.text), savedAt: copy.savedAt };
    }
    let value: R;
    try {
      value = await fromJson(body);
    } catch (error) {
      log.info(`Quran answer of ${url} did not parse:`, error);
      throw error;
    }
    this.copies?.save(url, body).catch((failure: unknown) => log.info('Saved copy not kept:', failure));
    return { value };
  }

  /**
   * The reader's answers of the whole text, each with its decoder: the surah list, then each
   * surah's verses and its word-by-word translation.
   */
  textAnswers(): { url: string; fromJson: (body: string) => Promise<unknown> }[] {
    const chapters = Array.from({ length: SURAHS }, (_, i) => String(i + 1));
    return [
      { url: `${this.baseUrl}${quranPaths.chapters()}`, fromJson: quranChapterListModelFromJson },
      ...chapters.flatMap((chapter) => [
        { url: `${this.baseUrl}${quranPaths.chapterVerse(chapter)}`, fromJson: quranChapterVersesModelFromJson },
        {
          url: `${this.baseUrl}${quranPaths.chapterVerseTranslation(chapter)}`,
          fromJson: quranChapterVersesTranslationFromJson,
        },
      ]),
    ];
  }

  /** Each surah's recitation answer, as the reader asks for it. */
  recitationAnswerUrls(): string[] {
    return Array.from({ length: SURAHS }, (_, i) => `${this.baseUrl}${quranPaths.chapterAudio(String(i + 1))}`);
  }

  getChapters() {
    return this.read(quranPaths.chapters(), quranChapterListModelFromJson);
  }

  getChapterAudio(chapter: string) {
    return this.read(quranPaths.chapterAudio(chapter), quranChapterAudioModelFromJson);
  }

  getChapterVerse(chapter: string) {
    return this.read(quranPaths.chapterVerse(chapter), quranChapterVersesModelFromJson);
  }

  getChapterVerseTranslation(chapter: string) {
    return this.read(quranPaths.chapterVerseTranslation(chapter), quranChapterVersesTranslationFromJson);
  }
}
