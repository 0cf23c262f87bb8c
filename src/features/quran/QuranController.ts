/*
 * Passes a screen's Quran requests to a QuranRepository built from the same arguments, where
 * decoding, saving and the fallback to stored answers happen. With neither optional store given, a
 * request made without a connection fails, as there is no copy to answer it from.
 */
import type { WebClient } from '@/core/WebClient';
import type { SavedCopyStore } from '@/platform/savedCopies/SavedCopyStore';
import { QuranRepository } from '@/features/quran/QuranRepository';

/** What the Quran screens call; each screen makes its own, and it keeps nothing. */
export class QuranController {
  readonly repository: QuranRepository;

  constructor(web: WebClient, baseUrl: string, copies?: SavedCopyStore, downloads?: SavedCopyStore) {
    this.repository = new QuranRepository(web, baseUrl, copies, downloads);
  }

  getChapters() {
    return this.repository.getChapters();
  }

  getChapterAudio(chapter: string) {
    return this.repository.getChapterAudio(chapter);
  }

  getChapterVerse(chapter: string) {
    return this.repository.getChapterVerse(chapter);
  }

  getChapterVerseTranslation(chapter: string) {
    return this.repository.getChapterVerseTranslation(chapter);
  }
}
