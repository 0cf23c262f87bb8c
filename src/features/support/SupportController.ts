import {
  type CataloguePage,
  CatalogueRepository,
  type CatalogueKind,
  PAGE_SIZE,
  pageOf,
} from '../../data/catalogue/catalogue';
import type { ContentStore } from '../../data/database/ContentStore';
import type { DocumentReference, DocumentSnapshot, QuerySnapshot } from '../../data/database/DocumentDatabase';
import { NetworkFirebaseServices } from '../../data/network/NetworkFirebaseServices';
import { Submission } from '../../data/network/Submission';
import { SupportModel } from './SupportModel';

export const SUPPORT_COLLECTION = 'support';

// The filter is fixed: only approved requests are ever read.
const supportKind: CatalogueKind<SupportModel, void> = {
  collection: SUPPORT_COLLECTION,
  filter: () => ({ field: 'status', isEqualTo: 'approved' }),
  pageLimit: PAGE_SIZE,
  fromFirestore: (snapshot) => SupportModel.fromFirestore(snapshot),
};

export class SupportRepository {
  private readonly notices: CatalogueRepository<SupportModel, void>;

  constructor(readonly service: NetworkFirebaseServices) {
    this.notices = new CatalogueRepository(service, supportKind);
  }

  getApprovedSupportNotice(lastDocument?: DocumentSnapshot): Promise<QuerySnapshot> {
    return this.notices.query(undefined, lastDocument);
  }

  addSupport(record: SupportModel, document: DocumentReference): Promise<void> {
    return this.service.addDoc(record.toFirestore(), document);
  }
}

/** The approved requests page by page, and new requests written as pending. */
export class SupportController {
  readonly repository: SupportRepository;

  constructor(content: ContentStore) {
    this.repository = new SupportRepository(new NetworkFirebaseServices(content));
  }

  async getApprovedSupportNotice(lastDocument?: DocumentSnapshot): Promise<CataloguePage<SupportModel>> {
    return pageOf(supportKind, await this.repository.getApprovedSupportNotice(lastDocument));
  }

  /** A new submission with its generated id, sent as often as the user retries and stored once. */
  newSubmission(): Submission {
    return new Submission(this.repository.service, this.newRequestRef());
  }

  /** A place for a new request, with its generated id. */
  newRequestRef(): DocumentReference {
    return this.repository.service.database.database.newDocRef(SUPPORT_COLLECTION);
  }

  requestForSupport(record: SupportModel, document: DocumentReference): Promise<void> {
    return this.repository.addSupport(record, document);
  }
}
