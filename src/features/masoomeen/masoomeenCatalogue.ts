import { catalogueClasses, type CatalogueKind } from '../../data/catalogue/catalogue';
import type { MasoomeenModel } from '../../data/records/referenceTypes';
import { textRecord, type TextRecordOf } from '../../data/records/textRecord';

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
const masoomeen: CatalogueKind<MasoomeenModel, void> = {
  collection: 'masoomeen',
  pageLimit: 0,
  fromFirestore: textRecord(masoomeenFields),
};

export const { Repository: MasoomeenRepository, Controller: MasoomeenController } = catalogueClasses(masoomeen, {
  repository: 'getMasoomeen',
  controller: 'getMasoomeen',
});

export const { Repository: HistoryRepository, Controller: HistoryController } = catalogueClasses(
  { collection: 'history', pageLimit: 0, fromFirestore: textRecord(historyFields) },
  { repository: 'getHistory', controller: 'getHistory' },
);
