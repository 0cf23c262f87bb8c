import {
  type CataloguePage,
  CatalogueRepository,
  type CatalogueKind,
  PAGE_SIZE,
  pageOf,
} from '../../data/catalogue/catalogue';
import type { ContentStore } from '../../data/database/ContentStore';
import type { DocumentReference, DocumentSnapshot, QuerySnapshot } from '../../data/database/DocumentDatabase';
import { Timestamp } from '../../data/database/Timestamp';
import { NetworkFirebaseServices } from '../../data/network/NetworkFirebaseServices';
import { Submission } from '../../data/network/Submission';
import { MajlisModel } from './MajlisModel';

export const MAJLIS_COLLECTION = 'majlis';

// Only approved announcements are asked for: pending ones (and their contact numbers) are never
// read, and every page of ten holds ten listed entries, so the board ends only at the real end.
const majlisKind: CatalogueKind<MajlisModel, Timestamp> = {
  collection: MAJLIS_COLLECTION,
  filter: (now) => ({ field: 'date', isGreaterThanOrEqualTo: now, whereEqual: { status: 'approved' } }),
  pageLimit: PAGE_SIZE,
  fromFirestore: (snapshot) => MajlisModel.fromFirestore(snapshot),
};

export class MajlisRepository {
  private readonly upcoming: CatalogueRepository<MajlisModel, Timestamp>;

  constructor(readonly service: NetworkFirebaseServices) {
    this.upcoming = new CatalogueRepository(service, majlisKind);
  }

  /** Approved announcements dated from the moment of the request, by date. */
  getUpcomingMajlis(lastDocument?: DocumentSnapshot): Promise<QuerySnapshot> {
    return this.upcoming.query(Timestamp.now(), lastDocument);
  }

  uploadImageToMajlisStorage(bytes: Uint8Array): Promise<string> {
    return this.service.uploadDocToStorage(bytes);
  }

  addMajlis(record: MajlisModel, document: DocumentReference): Promise<void> {
    return this.service.addDoc(record.toFirestore(), document);
  }
}

export class MajlisController {
  readonly repository: MajlisRepository;

  constructor(content: ContentStore) {
    this.repository = new MajlisRepository(new NetworkFirebaseServices(content));
  }

  async getUpcomingMajlis(lastDocument?: DocumentSnapshot): Promise<CataloguePage<MajlisModel>> {
    return pageOf(majlisKind, await this.repository.getUpcomingMajlis(lastDocument));
  }

  /** A new submission with its generated id, sent as often as the user retries and stored once. */
  newSubmission(): Submission {
    return new Submission(this.repository.service, this.newMajlisRef());
  }

  /** A place for a new announcement, with its generated id. */
  newMajlisRef(): DocumentReference {
    return this.repository.service.database.database.newDocRef(MAJLIS_COLLECTION);
  }

  uploadAdImageToMajlisStorage(bytes: Uint8Array): Promise<string> {
    return this.repository.uploadImageToMajlisStorage(bytes);
  }

  addMajlis(record: MajlisModel, document: DocumentReference): Promise<void> {
    return this.repository.addMajlis(record, document);
  }
}
