import { loadZod } from '../../core/loadZod';
import { REQUEST_TIME_LIMIT_MS, type WebClient } from '../../core/WebClient';

export interface HadithsModel {
  englishText: string;
}

/** Both texts must be present as strings; only the English one is kept. */
export async function hadithsModelFromJson(text: string): Promise<HadithsModel> {
  const { z } = await loadZod();
  const { englishText } = z.object({ englishText: z.string(), arabicText: z.string() }).parse(JSON.parse(text));
  return { englishText };
}

/** One random hadith; the status code is not examined, any body that parses is accepted. */
export async function getHadiths(web: WebClient, baseUrl: string): Promise<HadithsModel> {
  const response = await web.get(`${baseUrl}api/v2/random`, { timeoutMs: REQUEST_TIME_LIMIT_MS });
  return hadithsModelFromJson(response.body);
}

/** The hadith of the day, or null when it could not be had. */
export async function loadHadith(web: WebClient, baseUrl: string): Promise<HadithsModel | null> {
  try {
    return await getHadiths(web, baseUrl);
  } catch (error) {
    console.log('Hadith Error:', error);
    return null;
  }
}
