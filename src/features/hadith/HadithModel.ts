import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { type EntryList, readStoredFields } from '@/data/records/entryRecords';
import type { HadithSource } from '@/ui/hadithSource';

// "categoryID" is only the list filter, yet a value of the wrong kind still fails the page.
// "book" and "number" name the hadith's source, where the document carries it.
const HADITH_FIELDS = {
  docID: 'text',
  hadiths: 'entries',
  categoryID: 'text',
  book: 'text',
  number: 'whole',
} as const;
const CATEGORY_FIELDS = { docID: 'text', categoryTitle: 'text' } as const;

/** One document of "hadith": its language versions, and its source where it has a book. */
export class HadithModel {
  constructor(
    readonly entries: EntryList,
    readonly source: HadithSource | null = null,
  ) {}

  static async fromFirestore(snapshot: DocumentSnapshot): Promise<HadithModel> {
    const { hadiths, book, number } = await readStoredFields(snapshot, HADITH_FIELDS);
    const named = book.trim() !== '';
    return new HadithModel(
      { items: hadiths },
      named ? { book: book.trim(), number: number !== null && number > 0 ? number : null } : null,
    );
  }
}

/** One document of "hadith_category"; the stored "docID", not the document's id, names it. */
export class HadithCategoryModel {
  constructor(
    readonly docID: string,
    readonly categoryTitle: string,
  ) {}

  static async fromFirestore(snapshot: DocumentSnapshot): Promise<HadithCategoryModel> {
    const { docID, categoryTitle } = await readStoredFields(snapshot, CATEGORY_FIELDS);
    return new HadithCategoryModel(docID, categoryTitle);
  }
}
