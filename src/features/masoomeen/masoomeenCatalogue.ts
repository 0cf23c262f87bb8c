import type { CatalogueKind } from '@/data/catalogue/catalogue';
import type { MasoomeenModel } from '@/data/records/referenceTypes';
import { textRecord, type TextRecordOf } from '@/data/records/textRecord';

const masoomeenFields = {
  full_name: 'fullName',
  name: 'name',
  father: 'father',
  mother: 'mother',
  agnomen: 'agnomen',
  title: 'title',
  birth: 'birth',
  age: 'age',
  died: 'died',
  death_place: 'deathPlace',
  holy_shrine: 'holyShrine',
  description: 'description',
  docID: null,
} as const;

const historyFields = { title: 'title', description: 'description', docID: null } as const;
export type HistoryModel = TextRecordOf<typeof historyFields>;

// Both collections are read whole: one request brings every document.
export const masoomeenKind: CatalogueKind<MasoomeenModel> = {
  operation: 'getMasoomeen',
  collection: 'masoomeen',
  pageLimit: 0,
  fromFirestore: textRecord(masoomeenFields),
};

export const historyKind: CatalogueKind<HistoryModel> = {
  operation: 'getHistory',
  collection: 'history',
  pageLimit: 0,
  fromFirestore: textRecord(historyFields),
};
