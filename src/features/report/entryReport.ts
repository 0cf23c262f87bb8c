import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import { NetworkFirebaseServices } from '@/data/network/NetworkFirebaseServices';
import { Submission } from '@/data/network/Submission';

const REPORTS_COLLECTION = 'reports';

/** Why an entry is reported: the rules take these and no other. */
export const REPORT_REASONS = ['offensive', 'spam', 'misleading', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** The boards whose entries can be reported. */
export type ReportedCollection = 'majlis' | 'support';

/** A new report under an id generated now: however often it is sent, it is stored once. */
export const newReport = (content: ContentStore): Submission =>
  Submission.into(new NetworkFirebaseServices(content), REPORTS_COLLECTION);

/** The stored report: which entry, why, and "pending" until an editor resolves it. */
export const reportDocument = (
  id: string,
  collection: ReportedCollection,
  entryID: string,
  reason: ReportReason,
): DocumentData => ({ docID: id, collection, entryID, reason, status: 'pending' });
