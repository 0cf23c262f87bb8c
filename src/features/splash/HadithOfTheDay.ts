import { loadZod } from '@/core/loadZod';
import { REQUEST_TIME_LIMIT_MS, type WebClient } from '@/core/WebClient';
import type { HadithSource } from '@/ui/hadithSource';
import { log } from '@/platform/logger';

export interface HadithOfTheDay {
  englishText: string;
  /** The answer's "book" and its "id", the hadith's number in that book; null without a book. */
  source: HadithSource | null;
}

/**
 * Both texts must be present as strings; only the English one is kept, with the source where the
 * answer names it. A source of another shape is left out rather than losing the hadith.
 */
async function hadithOfTheDayFromJson(text: string): Promise<HadithOfTheDay> {
  const { z } = await loadZod();
  const { englishText, book, id } = z
    .object({ englishText: z.string(), arabicText: z.string(), book: z.unknown(), id: z.unknown() })
    .parse(JSON.parse(text));
  const named = typeof book === 'string' && book.trim() !== '';
  const number = Number.isSafeInteger(id) && (id as number) > 0 ? (id as number) : null;
  return { englishText, source: named ? { book: book.trim(), number } : null };
}

/** One random hadith; the status code is not examined, any body that parses is accepted. */
export async function getHadithOfTheDay(web: WebClient, baseUrl: string): Promise<HadithOfTheDay> {
  const response = await web.get(`${baseUrl}api/v2/random`, { timeoutMs: REQUEST_TIME_LIMIT_MS });
  return hadithOfTheDayFromJson(response.body);
}

/** The hadith of the day, or null when it could not be had. */
export async function loadHadith(web: WebClient, baseUrl: string): Promise<HadithOfTheDay | null> {
  try {
    return await getHadithOfTheDay(web, baseUrl);
  } catch (error) {
    log.info('Hadith Error:', error);
    return null;
  }
}
