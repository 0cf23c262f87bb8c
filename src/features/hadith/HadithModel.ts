/* eslint-disable @typescript-eslint/no-redeclare -- each record's name is both its class and its type */
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import { entryRecords, readStoredFields } from '../../data/records/entryRecords';

const hadithRecords = entryRecords('Hadiths', 'Hadith');

export const Hadiths = hadithRecords.List;
export type Hadiths = InstanceType<typeof Hadiths>;
export const Hadith = hadithRecords.Entry;
export type Hadith = InstanceType<typeof Hadith>;

// "categoryID" is only the list filter, yet a value of the wrong kind still fails the page.
const HADITH_FIELDS = { docID: 'text', hadiths: 'entries', categoryID: 'text' } as const;
const CATEGORY_FIELDS = { docID: 'text', categoryTitle: 'text' } as const;

/** One document of "hadith": its language versions. */
export class HadithModel {
  constructor(readonly entries: Hadiths) {}

  static async fromFirestore(snapshot: DocumentSnapshot): Promise<HadithModel> {
    const { hadiths } = await readStoredFields(snapshot, HADITH_FIELDS);
    return new HadithModel(Hadiths.of(hadiths));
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
