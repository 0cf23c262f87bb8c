/*
 * Checks that submissions kept on the device outlast a closed app, and that the next run sends and
 * forgets them. A run is played by opening preferences and a content store; the next one starts
 * from the earlier preference data, while the fake disk with the pictures carries over until it is
 * reset. The shared prefs variable follows the run opened last, so a queue has to be built after
 * openPreferences. The resend cases start from keptByAClosedRun, which leaves one unconfirmed
 * submission with a picture.
 */
import { devicePendingPictures } from '@/platform/pendingPictures/devicePendingPictures';
import { loadedServices } from '@/test/testServices';
import { memoryPreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { offlineContent } from '@/test/contentFixtures';
import { disk } from '@/test/fakeExpoFileSystem';
import { Timestamp } from '@/data/database/Timestamp';
import { NetworkFirebaseServices, QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';
import { resendSubmissions } from '@/data/network/resendSubmissions';
import { isUnconfirmed, Submission } from '@/data/network/Submission';
import { type PendingSubmission, SubmissionQueue } from '@/data/network/SubmissionQueue';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const PICTURE_FILE = (id: string) => `file:///documents/pending-pictures/${id}`;

/**
 * An empty picture object stands for a picture whose storage name has not been drawn yet. The
 * fixed date lets an entry that was read back equal a newly built one.
 */
const majlis = (id: string, description = 'Majlis after Maghrib'): PendingSubmission => ({
  collection: 'majlis',
  id,
  data: { docID: id, adImage: '', description, status: 'pending', date: Timestamp.fromMillis(1_800_000_000_000) },
  picture: {},
});

/** The preferences of the run `openPreferences` last started. */
let prefs: PreferenceStore;

async function openPreferences(seed: Record<string, string> = {}) {
  const backend = memoryPreferencesBackend(seed);
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ prefs } = await loadedServices({ preferences: backend }));
  return backend;
}

beforeEach(() => {
  disk.reset();
});

describe('the kept submissions', () => {
  it('keep an entry and its picture in the document folder, its picture name, and forget both once dropped', async () => {
    const backend = await openPreferences();
    const queue = new SubmissionQueue(devicePendingPictures, prefs);
    expect(await queue.keep(majlis('m1'), PNG)).toBe(true);
    expect(await queue.keep({ collection: 'support', id: 's1', data: { docID: 's1', title: 'Rent' } })).toBe(true);
    expect(disk.files.get(PICTURE_FILE('m1'))).toEqual(PNG);
    await queue.notePicturePath({ collection: 'majlis', id: 'm1' }, 'majlis/42.png');
    // Kept again with other texts (a retry after a refusal), it stays one entry.
    await queue.keep({ ...majlis('m1', 'Changed'), picture: { path: 'majlis/42.png' } });
    await prefs.flush();

    // What a later run reads back.
    const laterBackend = await openPreferences(backend.data);
    const later = new SubmissionQueue(devicePendingPictures, prefs);
    // "m1" was kept again after "s1", so it now comes last. Its date has to come back as an equal
    // Timestamp.
    expect(later.entries()).toEqual([
      { collection: 'support', id: 's1', data: { docID: 's1', title: 'Rent' } },
      { ...majlis('m1', 'Changed'), picture: { path: 'majlis/42.png' } },
    ]);
    // The second keep passed no bytes, and the picture saved by the first is still there.
    expect(await later.pictures.read('m1')).toEqual(PNG);

    await later.drop({ collection: 'majlis', id: 'm1' });
    expect(disk.files.has(PICTURE_FILE('m1'))).toBe(false);
    await later.drop({ collection: 'support', id: 's1' });
    await prefs.flush();
    // Once the last entry is dropped the key itself goes, rather than an empty list staying
    // behind.
    expect(laterBackend.data).not.toHaveProperty('pendingSubmissions');
  });

  it.each([
    ['not JSON', '[{"collection":'],
    ['not a list', '{"collection":"majlis"}'],
    ['an entry without an id', '[{"collection":"support","data":{}}]'],
    ['a field of an unknown shape', '[{"collection":"support","id":"s","data":{"title":{"map":{}}}}]'],
    ['a picture name that is not text', '[{"collection":"majlis","id":"m","data":{},"picture":{"path":4}}]'],
  ])('leave a stored list that cannot be read (%s) as it is, and keep nothing over it', async (_, text) => {
    // The list is a text inside a JSON preference, so it is encoded once more here. The preference
    // itself can then be read, and just the list within it cannot.
    const stored = JSON.stringify(text);
    const backend = await openPreferences({ pendingSubmissions: stored });
    const queue = new SubmissionQueue(devicePendingPictures, prefs);
    expect(queue.entries()).toEqual([]);
    // False tells the caller that nothing was kept. The drop that follows must not rewrite the
    // list either, so the stored text is compared as a whole.
    expect(await queue.keep(majlis('m2'))).toBe(false);
    await queue.drop({ collection: 'majlis', id: 'm' });
    await prefs.flush();
    expect(backend.data.pendingSubmissions).toBe(stored);
  });
});

/** A submission sent while offline and not confirmed before the app closed: what the device kept. */
async function keptByAClosedRun(): Promise<Record<string, string>> {
  const backend = await openPreferences();
  jest.useFakeTimers();
  try {
    const firstRun = offlineContent();
    firstRun.goOffline();
    const submission = Submission.into(
      new NetworkFirebaseServices(firstRun),
      'majlis',
      new SubmissionQueue(devicePendingPictures, prefs),
    );
    const build = (adImage: string) => ({ ...majlis(submission.document.id).data, adImage });
    // The failure becomes a value before the clock moves, so it is not reported as an unhandled
    // rejection.
    const sent = submission.send(build, PNG).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS);
    expect(isUnconfirmed(await sent)).toBe(true);
  } finally {
    jest.useRealTimers();
  }
  await prefs.flush();
  // A copy, so that later changes to this run's preferences do not reach the next run.
  return { ...backend.data };
}

type Content = ReturnType<typeof offlineContent>;

describe('kept submissions at the next start', () => {
  it.each<[string, (next: Content) => void, string, number]>([
    ['the database never had it', () => {}, 'stored', 1],
    ['the database refuses it', (next) => void (next.calls.refuseWrites = 1), 'refused', 0],
  ])('%s: sent with its picture, %s, and forgotten', async (_, prepare, outcome, documents) => {
    const kept = await keptByAClosedRun();
    const backend = await openPreferences(kept);
    // Built on the prefs just opened, so it reads the next run's list; the disk was not reset in
    // between and still has the picture.
    const queue = new SubmissionQueue(devicePendingPictures, prefs);
    const [entry] = queue.entries();
    expect(entry).toMatchObject({ collection: 'majlis', picture: {} });

    const nextRun = offlineContent();
    prepare(nextRun);
    const outcomes = await resendSubmissions(new NetworkFirebaseServices(nextRun), queue);
    expect(outcomes).toEqual([{ entry, outcome }]);
    const stored = await nextRun.stored('majlis');
    expect(stored).toHaveLength(documents);
    if (documents) {
      // The kept data has an empty address, so the resend has to fill it in from the upload.
      // "majlis%2F" is the path's "majlis/" as a URL encodes it.
      expect(stored[0]).toMatchObject({ ...entry!.data, adImage: expect.stringContaining('majlis%2F') });
      expect(nextRun.calls.uploads).toHaveLength(1);
    }
    await prefs.flush();
    expect(backend.data).not.toHaveProperty('pendingSubmissions');
    expect(disk.files.has(PICTURE_FILE(entry!.id))).toBe(false);
  });

  it('stay kept while the database cannot be reached, and go once it can', async () => {
    const kept = await keptByAClosedRun();
    await openPreferences(kept);
    const queue = new SubmissionQueue(devicePendingPictures, prefs);
    const nextRun = offlineContent();
    nextRun.goOffline();
    // Faked from here because keptByAClosedRun puts the real timers back when it ends.
    jest.useFakeTimers();
    try {
      const first = resendSubmissions(new NetworkFirebaseServices(nextRun), queue);
      await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS);
      expect((await first).map(({ outcome }) => outcome)).toEqual(['waiting']);
      expect(queue.entries()).toHaveLength(1);
      // Another try while the first still waits sends nothing twice.
      const second = resendSubmissions(new NetworkFirebaseServices(nextRun), queue);
      // Submissions are remembered by content store, and both services share one, so the second
      // try can join the write still waiting.
      nextRun.goOnline();
      await jest.advanceTimersByTimeAsync(0);
      expect((await second).map(({ outcome }) => outcome)).toEqual(['stored']);
    } finally {
      jest.useRealTimers();
    }
    expect(await nextRun.stored('majlis')).toHaveLength(1);
    expect(nextRun.calls.writes).toHaveLength(1);
    expect(queue.entries()).toEqual([]);
  });

  it('drop an entry whose picture is gone from the device, as it can never be sent whole', async () => {
    const kept = await keptByAClosedRun();
    await openPreferences(kept);
    // Removes the picture file but not the entry, which lives in the preferences.
    disk.reset();
    const queue = new SubmissionQueue(devicePendingPictures, prefs);
    const nextRun = offlineContent();
    const outcomes = await resendSubmissions(new NetworkFirebaseServices(nextRun), queue);
    // Counted as refused although nothing was sent, because "waiting" would leave the entry in the
    // queue, as in the case above.
    expect(outcomes.map(({ outcome }) => outcome)).toEqual(['refused']);
    expect(nextRun.calls.writes).toEqual([]);
    expect(queue.entries()).toEqual([]);
  });
});
