import type { ContentStore } from '@/data/database/ContentStore';
import { Catalogue, type CatalogueKind, PAGE_SIZE } from '@/data/catalogue/catalogue';
import { Timestamp } from '@/data/database/Timestamp';
import { Submission } from '@/data/network/Submission';
import type { SubmissionQueue } from '@/data/network/SubmissionQueue';
import { MajlisModel } from '@/features/majlis/MajlisModel';

const MAJLIS_COLLECTION = 'majlis';

// Only approved announcements are asked for: pending ones (and their contact numbers) are never
// read, and every page of ten holds ten listed entries, so the board ends only at the real end.
// Each page asks for announcements dated from the moment of its request, by date.
export const majlisKind: CatalogueKind<MajlisModel> = {
  operation: 'getUpcomingMajlis',
  collection: MAJLIS_COLLECTION,
  filter: () => ({ field: 'date', isGreaterThanOrEqualTo: Timestamp.now(), whereEqual: { status: 'approved' } }),
  pageLimit: PAGE_SIZE,
  fromFirestore: (snapshot) => MajlisModel.fromFirestore(snapshot),
};

/** The approved announcements page by page, and new ones written as pending. */
export class MajlisController extends Catalogue<MajlisModel> {
  constructor(content: ContentStore) {
    super(content, majlisKind);
  }

  /**
   * A new submission with its generated id, sent as often as the user retries and stored once;
   * kept in `queue` until the database confirms it.
   */
  newSubmission(queue: SubmissionQueue | null = null): Submission {
    return Submission.into(this.service, MAJLIS_COLLECTION, queue);
  }
}
