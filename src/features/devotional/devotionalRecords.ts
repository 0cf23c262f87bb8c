import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { type EntryList, readStoredFields, type StoredFields } from '@/data/records/entryRecords';

type TextField = 'name' | 'audioUrl';

interface KindDescriptor {
  collection: string;
  /** Where the stored document keeps its entries. */
  entriesKey: string;
  /** The text fields the record keeps, in the record's order; entries follow them. */
  fields: readonly TextField[];
  /** The field the list screens filter on; the record does not keep it. */
  typeField?: string;
}

/** Per kind: its collection, where its documents keep their fields, and the field its lists filter on. */
export const devotionalKinds = {
  amaal: { collection: 'amaal', entriesKey: 'amaals', fields: ['audioUrl', 'name'], typeField: 'amaalType' },
  dua: { collection: 'dua', entriesKey: 'dua', fields: ['name', 'audioUrl'], typeField: 'duaType' },
  faraiz: { collection: 'faraiz', entriesKey: 'faraiz', fields: ['name'], typeField: 'faraizType' },
  salat: { collection: 'salat', entriesKey: 'salat', fields: ['name'], typeField: 'salatType' },
  ziaraah: { collection: 'ziaraah', entriesKey: 'ziaraahs', fields: ['name', 'audioUrl'] },
  hajjZiaraah: {
    collection: 'hajj_ziaraah',
    entriesKey: 'hajj_ziaraah',
    fields: ['name'],
    typeField: 'hajjZiaraahType',
  },
  taqibaat: { collection: 'taqibaat', entriesKey: 'taqibaat', fields: ['audioUrl', 'name'] },
  // Sahifa Sajjadia documents keep their entries under the taqibaat key.
  sahifaSajjadia: { collection: 'sahifasajjadia', entriesKey: 'taqibaat', fields: ['name', 'audioUrl'] },
} as const satisfies Record<string, KindDescriptor>;

export type DevotionalKindName = keyof typeof devotionalKinds;

/** One devotional item: its name, its recitation's address where its kind has one, its language versions. */
export interface DevotionalRecord {
  readonly name: string;
  readonly audioUrl?: string;
  readonly entries: EntryList;
}

// Built once per kind: the stored-field checks are kept by these objects.
const storedFields = Object.fromEntries(
  Object.entries(devotionalKinds).map(([name, kind]: [string, KindDescriptor]): [string, StoredFields] => [
    name,
    { docID: 'text', ...Object.fromEntries(kind.fields.map((field) => [field, 'text'])), [kind.entriesKey]: 'entries' },
  ]),
) as Record<DevotionalKindName, StoredFields>;

/** Reads one stored document of a kind; a field of the wrong kind fails it. */
export async function readDevotional(kind: DevotionalKindName, snapshot: DocumentSnapshot): Promise<DevotionalRecord> {
  const { fields, entriesKey }: KindDescriptor = devotionalKinds[kind];
  const read: Readonly<Record<string, unknown>> = await readStoredFields(snapshot, storedFields[kind]);
  // Assigned in the kind's order, so the record lists its fields as the kind does.
  const texts = Object.fromEntries(fields.map((field) => [field, read[field]]));
  return { ...texts, entries: { items: read[entriesKey] } } as DevotionalRecord;
}
