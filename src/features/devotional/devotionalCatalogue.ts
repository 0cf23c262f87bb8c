import { type CatalogueKind, listsOf, PAGE_SIZE } from '@/data/catalogue/catalogue';
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '@/data/records/devotionalTypes';
import {
  type DevotionalKindName,
  type DevotionalRecord,
  devotionalKinds,
  readDevotional,
} from '@/features/devotional/devotionalRecords';

type Kinds = typeof devotionalKinds;
type TypedKind = { [K in DevotionalKindName]: Kinds[K] extends { typeField: string } ? K : never }[DevotionalKindName];

// Every devotional list reads a page of documents at a time; a typed one keeps those whose type field
// holds the chosen member's name.
const byType = <F extends string>(kind: TypedKind, operation: string): CatalogueKind<DevotionalRecord, F> => ({
  ...whole(kind, operation),
  filter: (type) => ({ field: devotionalKinds[kind].typeField, isEqualTo: type }),
});

function whole(kind: DevotionalKindName, operation: string): CatalogueKind<DevotionalRecord> {
  return {
    operation,
    collection: devotionalKinds[kind].collection,
    pageLimit: PAGE_SIZE,
    fromFirestore: (snapshot) => readDevotional(kind, snapshot),
  };
}

/** The eight devotional catalogues: the kind each reads, its filter and the name its read goes by. */
export const devotionalCatalogues = {
  amaal: byType<AmaalType>('amaal', 'getAmaalsByType'),
  dua: byType<DuaType>('dua', 'getDuasByType'),
  faraiz: byType<FaraizType>('faraiz', 'getFaraizByType'),
  salat: byType<SalatType>('salat', 'getSalatByType'),
  hajjZiaraah: byType<HajjZiaraahType>('hajjZiaraah', 'getHajjZiaraahByType'),
  ziaraah: whole('ziaraah', 'getZiaraahs'),
  taqibaat: whole('taqibaat', 'getTaqibaat'),
  sahifaSajjadia: whole('sahifaSajjadia', 'getSahifaSajjadia'),
};

/** The lists each devotional library's screens page through, for downloading the library whole. */
export const devotionalLists = {
  dua: listsOf(devotionalCatalogues.dua, DuaType),
  amaal: listsOf(devotionalCatalogues.amaal, AmaalType),
  ziaraah: listsOf(devotionalCatalogues.ziaraah, [undefined]),
  hajj_ziaraah: listsOf(devotionalCatalogues.hajjZiaraah, HajjZiaraahType),
  taqibaat: listsOf(devotionalCatalogues.taqibaat, [undefined]),
  sahifasajjadia: listsOf(devotionalCatalogues.sahifaSajjadia, [undefined]),
  salat: listsOf(devotionalCatalogues.salat, SalatType),
  faraiz: listsOf(devotionalCatalogues.faraiz, FaraizType),
};
