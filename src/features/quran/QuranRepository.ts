import { REQUEST_TIME_LIMIT_MS, type WebClient } from '../../core/WebClient';
import {
  quranChapterAudioModelFromJson,
  quranChapterListModelFromJson,
  quranChapterVersesModelFromJson,
  quranChapterVersesTranslationFromJson,
} from './quranRecords';

/** The Quran service's four requests, relative to its base address; `chapter` goes in as written. */
export const quranPaths = {
  chapters: () => 'chapters',
  chapterAudio: (chapter: string) => `chapter_recitations/1/${chapter}`,
  chapterVerse: (chapter: string) => `quran/verses/indopak?chapter_number=${chapter}`,
  chapterVerseTranslation: (chapter: string) => `verses/by_chapter/${chapter}?language=ur&words=true&per_page=50`,
};

export class QuranRepository {
  constructor(
    private readonly web: WebClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Any answer is decoded whatever its status: an error body then fails in the parser. A silent
   * service fails the request after the time limit, as every other service's does.
   */
  private async read<R>(path: string, fromJson: (body: string) => Promise<R>): Promise<R> {
    const url = `${this.baseUrl}${path}`;
    const { body } = await this.web.get(url, { timeoutMs: REQUEST_TIME_LIMIT_MS });
    try {
      return await fromJson(body);
    } catch (error) {
      console.log(`Quran answer of ${url} did not parse:`, error);
      throw error;
    }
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
