import { type CataloguePage, CatalogueRepository, type CatalogueKind, pageOf } from '../../data/catalogue/catalogue';
import type { ContentStore } from '../../data/database/ContentStore';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import { NetworkFirebaseServices } from '../../data/network/NetworkFirebaseServices';
import { HadithCategoryModel, HadithModel } from './HadithModel';

// Both read their whole collection in one request; their screens never ask for a page after it.
export const categoryKind: CatalogueKind<HadithCategoryModel, void> = {
  collection: 'hadith_category',
  pageLimit: 0,
  fromFirestore: (snapshot) => HadithCategoryModel.fromFirestore(snapshot),
};

export const hadithKind: CatalogueKind<HadithModel, string> = {
  collection: 'hadith',
  filter: (categoryID) => ({ field: 'categoryID', isEqualTo: categoryID }),
  pageLimit: 0,
  fromFirestore: (snapshot) => HadithModel.fromFirestore(snapshot),
};

export class HadithRepository {
  private readonly categories: CatalogueRepository<HadithCategoryModel, void>;
  private readonly hadiths: CatalogueRepository<HadithModel, string>;

  constructor(readonly service: NetworkFirebaseServices) {
    this.categories = new CatalogueRepository(service, categoryKind);
    this.hadiths = new CatalogueRepository(service, hadithKind);
  }

  getCategories(lastDocument?: DocumentSnapshot) {
    return this.categories.query(undefined, lastDocument);
  }

  getHadithByCategory(categoryID: string, lastDocument?: DocumentSnapshot) {
    return this.hadiths.query(categoryID, lastDocument);
  }
}

export class HadithController {
  readonly repository: HadithRepository;

  constructor(content: ContentStore) {
    this.repository = new HadithRepository(new NetworkFirebaseServices(content));
  }

  async getCategories(lastDocument?: DocumentSnapshot): Promise<CataloguePage<HadithCategoryModel>> {
    return pageOf(categoryKind, await this.repository.getCategories(lastDocument));
  }

  async getHadithByCategory(categoryID: string, lastDocument?: DocumentSnapshot): Promise<CataloguePage<HadithModel>> {
    return pageOf(hadithKind, await this.repository.getHadithByCategory(categoryID, lastDocument));
  }
}
