import { createStore } from 'zustand/vanilla';

import { Catalogue, type CatalogueKind, type CataloguePage } from '../../data/catalogue/catalogue';
import type { ContentStore } from '../../data/database/ContentStore';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import { HadithCategoryModel, HadithModel } from './HadithModel';

// Both read their whole collection in one request; their screens never ask for a page after it.
export const categoryKind: CatalogueKind<HadithCategoryModel> = {
  operation: 'getCategories',
  collection: 'hadith_category',
  pageLimit: 0,
  fromFirestore: (snapshot) => HadithCategoryModel.fromFirestore(snapshot),
};

export const hadithKind: CatalogueKind<HadithModel, string> = {
  operation: 'getHadithByCategory',
  collection: 'hadith',
  filter: (categoryID) => ({ field: 'categoryID', isEqualTo: categoryID }),
  pageLimit: 0,
  fromFirestore: (snapshot) => HadithModel.fromFirestore(snapshot),
};

/** The hadith categories page by page, the latest read kept for the screens. */
export class HadithController extends Catalogue<HadithCategoryModel> {
  /** The categories of the latest read, empty until one succeeds. */
  readonly categories = createStore<HadithCategoryModel[]>(() => []);

  constructor(content: ContentStore) {
    super(content, categoryKind);
  }

  override async page(filter: void, cursor?: DocumentSnapshot): Promise<CataloguePage<HadithCategoryModel>> {
    const page = await super.page(filter, cursor);
    this.categories.setState(page.items, true);
    return page;
  }
}
