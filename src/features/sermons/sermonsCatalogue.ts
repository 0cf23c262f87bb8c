import { type CatalogueKind, listsOf, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { type EntryList, readStoredFields } from '@/data/records/entryRecords';
import { textRecord, type TextRecordOf } from '@/data/records/textRecord';

export interface SermonsModel {
  readonly name: string;
  /** Its language versions: the "sermon" list, read like every devotional item's entries. */
  readonly entries: EntryList;
}

const sermonFields = { docID: 'text', name: 'text', sermon: 'entries' } as const;

export async function sermonFromFirestore(snapshot: DocumentSnapshot): Promise<SermonsModel> {
  const { name, sermon } = await readStoredFields(snapshot, sermonFields);
  return { name, entries: { items: sermon } };
}

const shortCourseFields = { docID: null, sc_name: 'scName', sc_url: 'scUrl' } as const;
export type ShortCourseModel = TextRecordOf<typeof shortCourseFields>;

export const sermonKind: CatalogueKind<SermonsModel> = {
  operation: 'getSermon',
  collection: 'sermons',
  pageLimit: PAGE_SIZE,
  fromFirestore: sermonFromFirestore,
};

/** The list the sermons screen pages through, for downloading it whole. */
export const sermonsLists = listsOf(sermonKind, [undefined]);

export const shortCourseKind: CatalogueKind<ShortCourseModel> = {
  operation: 'getShortCourse',
  collection: 'short_course',
  pageLimit: PAGE_SIZE,
  fromFirestore: textRecord(shortCourseFields),
};
