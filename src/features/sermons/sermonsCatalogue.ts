/* eslint-disable @typescript-eslint/no-redeclare -- each record's name is both its class and its type */
import { catalogueClasses, type CatalogueKind, listsOf, PAGE_SIZE } from '../../data/catalogue/catalogue';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import { entryRecords, readStoredFields } from '../../data/records/entryRecords';
import { textRecord, type TextRecordOf } from '../../data/records/textRecord';

/** A sermon's language versions: the "sermon" list, read like every devotional item's entries. */
export const { List: Sermons, Entry: Sermon } = entryRecords('Sermons', 'Sermon');
export type Sermons = InstanceType<typeof Sermons>;
export type Sermon = InstanceType<typeof Sermon>;

export interface SermonsModel {
  readonly name: string;
  readonly entries: Sermons;
}

const sermonFields = { docID: 'text', name: 'text', sermon: 'entries' } as const;

export async function sermonFromFirestore(snapshot: DocumentSnapshot): Promise<SermonsModel> {
  const { name, sermon } = await readStoredFields(snapshot, sermonFields);
  return { name, entries: Sermons.of(sermon) };
}

const shortCourseFields = { docID: null, sc_name: 'scName', sc_url: 'scUrl' } as const;
export type ShortCourseModel = TextRecordOf<typeof shortCourseFields>;

const sermons: CatalogueKind<SermonsModel, void> = {
  collection: 'sermons',
  pageLimit: PAGE_SIZE,
  fromFirestore: sermonFromFirestore,
};

/** The list the sermons screen pages through, for downloading it whole. */
export const sermonsLists = listsOf(sermons, [undefined]);

export const { Repository: SermonRepository, Controller: SermonController } = catalogueClasses(sermons, {
  repository: 'getSermon',
  controller: 'getSermon',
});

export const { Repository: ShortCourseRepository, Controller: ShortCourseController } = catalogueClasses(
  { collection: 'short_course', pageLimit: PAGE_SIZE, fromFirestore: textRecord(shortCourseFields) },
  { repository: 'getShortCourse', controller: 'getShortCourse' },
);
