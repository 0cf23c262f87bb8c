import { Catalogue, type CatalogueKind } from '@/data/catalogue/catalogue';
import type { ContentStore } from '@/data/database/ContentStore';
import { HadithCategoryModel, HadithModel } from '@/features/hadith/HadithModel';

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

/** The hadith categories, page by page. */
export class HadithController extends Catalogue<HadithCategoryModel> {
  constructor(content: ContentStore) {
    super(content, categoryKind);
  }
}
