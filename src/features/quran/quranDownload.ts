import { REQUEST_TIME_LIMIT_MS, type WebClient } from '@/core/WebClient';
import type { KeptAnswer, RecordingAnswer } from '@/data/downloads/libraryDownload';
import { QuranRepository } from '@/features/quran/QuranRepository';
import { quranChapterAudioModelFromJson } from '@/features/quran/quranRecords';

const byteLength = (text: string) => new TextEncoder().encode(text).length;
// The word-by-word answer holds at most this many verses, as the reader asks for it.
const TRANSLATION_PAGE = 50;
const SAMPLE_SURAHS = [10, 50, 100];

/** The answer at `url`, given only when the reader can decode it. */
function fetcher(web: WebClient) {
  return async (url: string, fromJson: (body: string) => Promise<unknown>) => {
    const { body } = await web.get(url, { timeoutMs: REQUEST_TIME_LIMIT_MS });
    await fromJson(body);
    return body;
  };
}

/**
 * The Quran's recitations as a download keeps them: each surah's recitation answer with the file
 * it names. Each answer is fetched once, the sizing's fetch serving the download too.
 */
export function quranRecitations(web: WebClient, baseUrl: string): RecordingAnswer[] {
  const fetched = fetcher(web);
  const answers = new Map<string, Promise<string>>();
  const once = (url: string) => {
    let answer = answers.get(url);
    if (!answer) {
      answer = fetched(url, quranChapterAudioModelFromJson);
      answers.set(url, answer);
      // A failed one is asked again next time.
      answer.catch(() => answers.delete(url));
    }
    return answer;
  };
  return new QuranRepository(web, baseUrl).recitationAnswerUrls().map((url) => ({
    key: url,
    fetch: () => once(url),
    address: async (text) => (await quranChapterAudioModelFromJson(text)).audioFile.audioUrl,
  }));
}

/** The Quran's text as a download keeps it: every answer the surah list and the reader ask for. */
export function quranText(web: WebClient, baseUrl: string) {
  const answers = new QuranRepository(web, baseUrl).textAnswers();
  const fetched = fetcher(web);
  return {
    answers: answers.map(({ url, fromJson }): KeptAnswer => ({ key: url, fetch: () => fetched(url, fromJson) })),
    /**
     * Its size before downloading: the surah list, then every surah at the bytes a verse takes in
     * the answers of three surahs spread through the text (the first surahs' verses are shorter
     * than most, the second's longer).
     */
    async size(): Promise<number> {
      const [list] = answers;
      const listBody = await fetched(list!.url, list!.fromJson);
      const counts = (JSON.parse(listBody) as { chapters: { verses_count: number }[] }).chapters.map(
        (chapter) => chapter.verses_count,
      );
      const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
      const paged = (count: number) => Math.min(count, TRANSLATION_PAGE);
      // Each surah's two answers follow the list: the verses, then the word-by-word translation.
      const sampled = await Promise.all(
        SAMPLE_SURAHS.map(async (surah) => {
          const [verses, words] = [answers[2 * surah - 1]!, answers[2 * surah]!];
          const [verseBytes, wordBytes] = await Promise.all(
            [verses, words].map(async ({ url, fromJson }) => byteLength(await fetched(url, fromJson))),
          );
          return { verseBytes: verseBytes!, wordBytes: wordBytes!, count: counts[surah - 1]! };
        }),
      );
      const perVerse = sum(sampled.map((one) => one.verseBytes)) / sum(sampled.map((one) => one.count));
      const perWordVerse = sum(sampled.map((one) => one.wordBytes)) / sum(sampled.map((one) => paged(one.count)));
      return Math.round(byteLength(listBody) + perVerse * sum(counts) + perWordVerse * sum(counts.map(paged)));
    },
  };
}
