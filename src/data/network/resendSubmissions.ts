import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import { NetworkFirebaseServices } from '@/data/network/NetworkFirebaseServices';
import { isRefusal, isUnconfirmed, Submission } from '@/data/network/Submission';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import {
  type PendingSubmission,
  PICTURE_FIELD,
  submissionQueue,
  type SubmissionQueue,
} from '@/data/network/SubmissionQueue';

/** What came of sending a kept submission again: stored, still waiting, or refused and dropped. */
export type ResendOutcome = 'stored' | 'waiting' | 'refused';

const build =
  (entry: PendingSubmission) =>
  (address: string): DocumentData =>
    entry.picture ? { ...entry.data, [PICTURE_FIELD]: address } : entry.data;

/**
 * A rewrite is refused once an editor has changed the status; an approved entry is readable, so
 * the refusal of a submission already on its board is no refusal of the submission.
 */
async function onBoard(service: NetworkFirebaseServices, entry: PendingSubmission): Promise<boolean> {
  const found = await service.database.database
    .getDocs({
      collection: entry.collection,
      where: [
        { field: 'status', op: '==', value: 'approved' },
        { field: 'docID', op: '==', value: entry.id },
      ],
    })
    .catch(() => null);
  return (found?.docs.length ?? 0) > 0;
}

async function resend(
  service: NetworkFirebaseServices,
  queue: SubmissionQueue,
  entry: PendingSubmission,
): Promise<ResendOutcome> {
  const picture = entry.picture ? await queue.pictures.read(entry.id).catch(() => null) : undefined;
  if (picture === null) {
    // Its picture is gone from the device: it can never be sent whole.
    await queue.drop(entry);
    return 'refused';
  }
  try {
    await Submission.resumed(service, entry, queue).send(build(entry), picture);
    return 'stored';
  } catch (error) {
    if (isUnconfirmed(error) || !isRefusal(error)) return 'waiting';
    return (await onBoard(service, entry)) ? 'stored' : 'refused';
  }
}

/** Sends every kept submission again, side by side; each outcome with its entry. */
export function resendSubmissions(
  service: NetworkFirebaseServices,
  queue: SubmissionQueue,
): Promise<{ entry: PendingSubmission; outcome: ResendOutcome }[]> {
  return Promise.all(queue.entries().map(async (entry) => ({ entry, outcome: await resend(service, queue, entry) })));
}

/** Sends the app's kept submissions again through `content`. */
export const resendKeptSubmissions = (content: ContentStore, prefs: PreferenceStore) =>
  resendSubmissions(new NetworkFirebaseServices(content), submissionQueue(prefs));
