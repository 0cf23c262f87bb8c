import { REQUEST_TIME_LIMIT_MS, type WebClient } from '../../core/WebClient';
import type { KeptAnswer } from '../../data/downloads/libraryDownload';
import { QuranRepository } from './QuranRepository';

const byteLength = (text: string) => new TextEncoder().encode(text).length;
// The word-by-word answer holds at most this many verses, as the reader asks for it.
const TRANSLATION_PAGE = 50;

/** The Quran's text as a download keeps it: every answer the surah list and the reader ask for. */
export function quranText(web: WebClient, baseUrl: string) {
  const answers = new QuranRepository(web, baseUrl).textAnswers();
  const fetched = async (url: string, fromJson: (body: string) => Promise<unknown>) => {
    const { body } = await web.get(url, { timeoutMs: REQUEST_TIME_LIMIT_MS });
    // Only an answer the reader can decode is kept.
    await fromJson(body);
    return body;
  };
  return {
    answers: answers.map(({ url, fromJson }): KeptAnswer => ({ key: url, fetch: () => fetched(url, fromJson) })),
    /**
     * Its size before downloading: the surah list, then every surah at the bytes a verse takes in
     * the first surah's two answers.
     */
    async size(): Promise<number> {
      const [list, verses, words] = answers;
      const listBody = await fetched(list!.url, list!.fromJson);
      const counts = (JSON.parse(listBody) as { chapters: { verses_count: number }[] }).chapters.map(
        (chapter) => chapter.verses_count,
      );
      const [first, perPage] = [counts[0]!, Math.min(counts[0]!, TRANSLATION_PAGE)];
      const [verseBytes, wordBytes] = await Promise.all(
        [verses!, words!].map(async ({ url, fromJson }) => byteLength(await fetched(url, fromJson))),
      );
      const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
      return Math.round(
        byteLength(listBody) +
          (verseBytes! / first) * sum(counts) +
          (wordBytes! / perPage) * sum(counts.map((count) => Math.min(count, TRANSLATION_PAGE))),
      );
    },
  };
}
