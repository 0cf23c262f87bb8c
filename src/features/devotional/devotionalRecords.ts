/* eslint-disable @typescript-eslint/no-redeclare -- each record's name is both its class and its type */
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import type { DevotionalEntry } from '../../data/records/devotionalTypes';
import { entryRecords, readStoredFields, type StoredFields } from '../../data/records/entryRecords';

type TextField = 'name' | 'audioUrl';

interface KindDescriptor {
  collection: string;
  /** Where the stored document keeps its entries. */
  entriesKey: string;
  /** The text fields the record keeps, in the record's order; entries follow them. */
  fields: readonly TextField[];
  /** The field the list screens filter on; the record does not keep it. */
  typeField?: string;
  names: readonly [model: string, list: string, entry: string];
}

const kindTable = {
  amaal: {
    collection: 'amaal',
    entriesKey: 'amaals',
    fields: ['audioUrl', 'name'],
    typeField: 'amaalType',
    names: ['AmaalModel', 'Amaals', 'Amaal'],
  },
  dua: {
    collection: 'dua',
    entriesKey: 'dua',
    fields: ['name', 'audioUrl'],
    typeField: 'duaType',
    names: ['DuasModel', 'Duas', 'Dua'],
  },
  faraiz: {
    collection: 'faraiz',
    entriesKey: 'faraiz',
    fields: ['name'],
    typeField: 'faraizType',
    names: ['FaraizModel', 'Faraizs', 'Faraiz'],
  },
  salat: {
    collection: 'salat',
    entriesKey: 'salat',
    fields: ['name'],
    typeField: 'salatType',
    names: ['SalatModel', 'Salats', 'Salat'],
  },
  ziaraah: {
    collection: 'ziaraah',
    entriesKey: 'ziaraahs',
    fields: ['name', 'audioUrl'],
    names: ['ZiaraahModel', 'Ziaraahs', 'Ziarah'],
  },
  hajjZiaraah: {
    collection: 'hajj_ziaraah',
    entriesKey: 'hajj_ziaraah',
    fields: ['name'],
    typeField: 'hajjZiaraahType',
    names: ['HajjZiaraahModel', 'HajjZiaraahs', 'HajjZiaraah'],
  },
  taqibaat: {
    collection: 'taqibaat',
    entriesKey: 'taqibaat',
    fields: ['audioUrl', 'name'],
    names: ['TaqibaatModel', 'Taqibaats', 'Taqibaat'],
  },
  // Sahifa Sajjadia documents keep their entries under the taqibaat key.
  sahifaSajjadia: {
    collection: 'sahifasajjadia',
    entriesKey: 'taqibaat',
    fields: ['name', 'audioUrl'],
    names: ['SahifaSajjadiaModel', 'SahifaSajjadias', 'SahifaSajjadia'],
  },
} as const satisfies Record<string, KindDescriptor>;

type KindTable = typeof kindTable;
export type DevotionalKindName = keyof KindTable;

/** What a catalogue needs to page through one kind's collection. */
export interface DevotionalKind<R> {
  collection: string;
  typeField?: string;
  fromFirestore(snapshot: DocumentSnapshot): Promise<R>;
}

type DocumentRecord<D extends KindDescriptor, L> = { readonly [K in D['fields'][number]]: string } & {
  readonly entries: L;
};

interface DocumentRecordClass<R> {
  new (fields: R): R;
  fromFirestore(snapshot: DocumentSnapshot): Promise<R>;
}

function devotionalKind<const D extends KindDescriptor>(descriptor: D) {
  const [modelName, listName, entryName] = descriptor.names;
  const { Entry, List } = entryRecords(listName, entryName);
  type Record = DocumentRecord<D, InstanceType<typeof List>>;

  const stored: StoredFields = {
    docID: 'text',
    ...Object.fromEntries(descriptor.fields.map((field) => [field, 'text'])),
    [descriptor.entriesKey]: 'entries',
  };

  class Model {
    constructor(fields: { [key: string]: unknown }) {
      // Assigned in the kind's order, so the record lists its fields as the kind does.
      const kept = [...descriptor.fields, 'entries'].map((field) => [field, fields[field]]);
      Object.assign(this, Object.fromEntries(kept));
    }

    static async fromFirestore(snapshot: DocumentSnapshot): Promise<Record> {
      const read: { [key: string]: unknown } = await readStoredFields(snapshot, stored);
      const entries = List.of(read[descriptor.entriesKey] as DevotionalEntry[]);
      return new Model({ ...read, entries }) as unknown as Record;
    }
  }
  Object.defineProperty(Model, 'name', { value: modelName });

  const RecordClass = Model as unknown as DocumentRecordClass<Record>;
  const kind: DevotionalKind<Record> = {
    collection: descriptor.collection,
    ...(descriptor.typeField !== undefined && { typeField: descriptor.typeField }),
    fromFirestore: RecordClass.fromFirestore,
  };
  return { Model: RecordClass, List, Entry, kind };
}

type Kinds = { [K in DevotionalKindName]: ReturnType<typeof devotionalKind<KindTable[K]>> };

const kinds = Object.fromEntries(
  Object.entries(kindTable).map(([name, descriptor]) => [name, devotionalKind(descriptor)]),
) as unknown as Kinds;

/** Per kind: its collection, the field its list filters on, and its document conversion. */
export const devotionalKinds = Object.fromEntries(
  Object.entries(kinds).map(([name, { kind }]) => [name, kind]),
) as unknown as { [K in DevotionalKindName]: Kinds[K]['kind'] };

export const AmaalModel = kinds.amaal.Model;
export type AmaalModel = InstanceType<typeof AmaalModel>;
export const Amaals = kinds.amaal.List;
export type Amaals = InstanceType<typeof Amaals>;
export const Amaal = kinds.amaal.Entry;
export type Amaal = InstanceType<typeof Amaal>;

export const DuasModel = kinds.dua.Model;
export type DuasModel = InstanceType<typeof DuasModel>;
export const Duas = kinds.dua.List;
export type Duas = InstanceType<typeof Duas>;
export const Dua = kinds.dua.Entry;
export type Dua = InstanceType<typeof Dua>;

export const FaraizModel = kinds.faraiz.Model;
export type FaraizModel = InstanceType<typeof FaraizModel>;
export const Faraizs = kinds.faraiz.List;
export type Faraizs = InstanceType<typeof Faraizs>;
export const Faraiz = kinds.faraiz.Entry;
export type Faraiz = InstanceType<typeof Faraiz>;

export const SalatModel = kinds.salat.Model;
export type SalatModel = InstanceType<typeof SalatModel>;
export const Salats = kinds.salat.List;
export type Salats = InstanceType<typeof Salats>;
export const Salat = kinds.salat.Entry;
export type Salat = InstanceType<typeof Salat>;

export const ZiaraahModel = kinds.ziaraah.Model;
export type ZiaraahModel = InstanceType<typeof ZiaraahModel>;
export const Ziaraahs = kinds.ziaraah.List;
export type Ziaraahs = InstanceType<typeof Ziaraahs>;
export const Ziarah = kinds.ziaraah.Entry;
export type Ziarah = InstanceType<typeof Ziarah>;

export const HajjZiaraahModel = kinds.hajjZiaraah.Model;
export type HajjZiaraahModel = InstanceType<typeof HajjZiaraahModel>;
export const HajjZiaraahs = kinds.hajjZiaraah.List;
export type HajjZiaraahs = InstanceType<typeof HajjZiaraahs>;
export const HajjZiaraah = kinds.hajjZiaraah.Entry;
export type HajjZiaraah = InstanceType<typeof HajjZiaraah>;

export const TaqibaatModel = kinds.taqibaat.Model;
export type TaqibaatModel = InstanceType<typeof TaqibaatModel>;
export const Taqibaats = kinds.taqibaat.List;
export type Taqibaats = InstanceType<typeof Taqibaats>;
export const Taqibaat = kinds.taqibaat.Entry;
export type Taqibaat = InstanceType<typeof Taqibaat>;

export const SahifaSajjadiaModel = kinds.sahifaSajjadia.Model;
export type SahifaSajjadiaModel = InstanceType<typeof SahifaSajjadiaModel>;
export const SahifaSajjadias = kinds.sahifaSajjadia.List;
export type SahifaSajjadias = InstanceType<typeof SahifaSajjadias>;
export const SahifaSajjadia = kinds.sahifaSajjadia.Entry;
export type SahifaSajjadia = InstanceType<typeof SahifaSajjadia>;
