import { catalogueClasses, type CatalogueKind, listsOf, PAGE_SIZE } from '../../data/catalogue/catalogue';
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '../../data/records/devotionalTypes';
import { type DevotionalKind, devotionalKinds } from './devotionalRecords';

// Every devotional list reads a page of documents at a time; a typed one keeps those whose type field
// holds the chosen member's name.
const byType =
  <F extends string>() =>
  <R>({ collection, typeField, fromFirestore }: DevotionalKind<R>): CatalogueKind<R, F> => ({
    collection,
    pageLimit: PAGE_SIZE,
    fromFirestore,
    filter: (type) => ({ field: typeField!, isEqualTo: type }),
  });

const whole = <R>({ collection, fromFirestore }: DevotionalKind<R>): CatalogueKind<R, void> => ({
  collection,
  pageLimit: PAGE_SIZE,
  fromFirestore,
});

export const { Repository: AmaalRepository, Controller: AmaalController } = catalogueClasses(
  byType<AmaalType>()(devotionalKinds.amaal),
  { repository: 'getAmaalByType', controller: 'getAmaalsByType' },
);
export const { Repository: DuaRepository, Controller: DuaController } = catalogueClasses(
  byType<DuaType>()(devotionalKinds.dua),
  { repository: 'getDuasByType', controller: 'getDuasByType' },
);
export const { Repository: FaraizRepository, Controller: FaraizController } = catalogueClasses(
  byType<FaraizType>()(devotionalKinds.faraiz),
  { repository: 'getFaraizByType', controller: 'getFaraizByType' },
);
export const { Repository: SalatRepository, Controller: SalatController } = catalogueClasses(
  byType<SalatType>()(devotionalKinds.salat),
  { repository: 'getSalatByType', controller: 'getSalatByType' },
);
export const { Repository: HajjZiaraahRepository, Controller: HajjZiaraahController } = catalogueClasses(
  byType<HajjZiaraahType>()(devotionalKinds.hajjZiaraah),
  { repository: 'getHajjZiaraahByType', controller: 'getHajjZiaraahByType' },
);
export const { Repository: ZiaraahRepository, Controller: ZiaraahController } = catalogueClasses(
  whole(devotionalKinds.ziaraah),
  { repository: 'getAllZiaraahs', controller: 'getZiaraahs' },
);
export const { Repository: TaqibaatRepository, Controller: TaqibaatController } = catalogueClasses(
  whole(devotionalKinds.taqibaat),
  { repository: 'getTaqibaat', controller: 'getTaqibaat' },
);
export const { Repository: SahifaSajjadiaRepository, Controller: SahifaSajjadiaController } = catalogueClasses(
  whole(devotionalKinds.sahifaSajjadia),
  { repository: 'getAllSahifaSajjadia', controller: 'getSahifaSajjadia' },
);

/** The lists each devotional library's screens page through, for downloading the library whole. */
export const devotionalLists = {
  dua: listsOf(DuaController.kind, DuaType),
  amaal: listsOf(AmaalController.kind, AmaalType),
  ziaraah: listsOf(ZiaraahController.kind, [undefined]),
  hajj_ziaraah: listsOf(HajjZiaraahController.kind, HajjZiaraahType),
  taqibaat: listsOf(TaqibaatController.kind, [undefined]),
  sahifasajjadia: listsOf(SahifaSajjadiaController.kind, [undefined]),
  salat: listsOf(SalatController.kind, SalatType),
  faraiz: listsOf(FaraizController.kind, FaraizType),
};
