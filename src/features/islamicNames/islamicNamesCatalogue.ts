import { type CatalogueKind, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { enumMember } from '@/data/records/devotionalTypes';
import { Gender, Origin } from '@/data/records/referenceTypes';
import { textRecord } from '@/data/records/textRecord';

export interface IslamicNamesModel {
  readonly docID: string;
  readonly name: string;
  readonly meaning: string;
  readonly origin: Origin;
  readonly gender: Gender;
}

const readTexts = textRecord({ docID: 'docID', name: 'name', meaning: 'meaning' });

/** Missing, unknown or not even text, an origin reads as arabic and a gender as boy. */
export async function islamicNameFromFirestore(snapshot: DocumentSnapshot): Promise<IslamicNamesModel> {
  const texts = await readTexts(snapshot);
  const data = snapshot.data() ?? {};
  return {
    ...texts,
    origin: enumMember(Origin, data.origin, 'arabic'),
    gender: enumMember(Gender, data.gender, 'boy'),
  };
}

/** The stored form, which is also what the detail page is handed, in this order. */
export function islamicNameToFirestore(record: IslamicNamesModel): Record<string, string> {
  return {
    docID: record.docID,
    name: record.name,
    meaning: record.meaning,
    origin: record.origin,
    gender: record.gender,
  };
}

export const islamicNameKind: CatalogueKind<IslamicNamesModel, Gender> = {
  operation: 'getIslamicNamesByGender',
  collection: 'islamic_names',
  pageLimit: PAGE_SIZE,
  filter: (gender) => ({ field: 'gender', isEqualTo: gender }),
  fromFirestore: islamicNameFromFirestore,
};
