import type { ContentStore } from '@/data/database/ContentStore';
import { Catalogue, type CatalogueKind, PAGE_SIZE } from '@/data/catalogue/catalogue';
import { Submission } from '@/data/network/Submission';
import type { SubmissionQueue } from '@/data/network/SubmissionQueue';
import { SupportModel } from '@/features/support/SupportModel';

const SUPPORT_COLLECTION = 'support';

// The filter is fixed: only approved requests are ever read.
export const supportKind: CatalogueKind<SupportModel> = {
  operation: 'getApprovedSupportNotice',
  collection: SUPPORT_COLLECTION,
  filter: () => ({ field: 'status', isEqualTo: 'approved' }),
  pageLimit: PAGE_SIZE,
  fromFirestore: (snapshot) => SupportModel.fromFirestore(snapshot),
};

/** The approved requests page by page, and new requests written as pending. */
export class SupportController extends Catalogue<SupportModel> {
  constructor(content: ContentStore) {
    super(content, supportKind);
  }

  /**
   * A new submission with its generated id, sent as often as the user retries and stored once;
   * kept in `queue` until the database confirms it.
   */
  newSubmission(queue: SubmissionQueue | null = null): Submission {
    return Submission.into(this.service, SUPPORT_COLLECTION, queue);
  }
}
