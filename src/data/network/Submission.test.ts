import { offlineContent } from '@/test/contentFixtures';
import { ConnectionError } from '@/data/AppException';
import { NetworkFirebaseServices, QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';
import { isUnconfirmed, Submission } from '@/data/network/Submission';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const OTHER_PNG = new Uint8Array([...PNG, 4]);

function submissionOn(content: ReturnType<typeof offlineContent>) {
  const service = new NetworkFirebaseServices(content);
  return Submission.into(service, 'majlis');
}

const draft = (submission: Submission, description: string) => (adImage: string) => ({
  docID: submission.document.id,
  adImage,
  description,
});

/** Settles the send, letting the time limit pass while it waits. */
async function outcome(send: Promise<void>): Promise<'stored' | 'unconfirmed' | 'refused'> {
  const settled = send.then(
    () => 'stored' as const,
    (error: unknown) => (isUnconfirmed(error) ? ('unconfirmed' as const) : ('refused' as const)),
  );
  await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a submission sent while the network is gone', () => {
  it.each([
    ['without a picture', undefined],
    ['with a picture', PNG],
  ])('%s: not confirmed in time, stored once it is back, and retries add nothing', async (_, picture) => {
    const content = offlineContent();
    const submission = submissionOn(content);
    content.goOffline();
    expect(await outcome(submission.send(draft(submission, 'first'), picture))).toBe('unconfirmed');
    expect(await outcome(submission.send(draft(submission, 'second'), picture))).toBe('unconfirmed');
    expect(await content.stored('majlis')).toEqual([]);

    // Back online, it arrives by itself: nobody has to press "Add" again.
    content.goOnline();
    await jest.advanceTimersByTimeAsync(0);
    const stored = await content.stored('majlis');
    expect(stored).toEqual([expect.objectContaining({ id: submission.document.id, description: 'first' })]);

    expect(await outcome(submission.send(draft(submission, 'third'), picture))).toBe('stored');
    expect(await content.stored('majlis')).toEqual(stored);
    expect(content.calls.writes).toEqual([submission.document.id]);
    expect(content.calls.uploads).toHaveLength(picture ? 1 : 0);
  });

  it('fails with the time limit’s ConnectionError, after 10 seconds and not before', async () => {
    const content = offlineContent();
    const submission = submissionOn(content);
    content.goOffline();
    let failure: unknown = null;
    void submission.send(draft(submission, 'd')).catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS - 1);
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(ConnectionError);
  });
});

describe('a submission whose write is refused', () => {
  it('writes the same id again with what the retry sends, and keeps the uploaded picture', async () => {
    const content = offlineContent();
    content.calls.refuseWrites = 1;
    const submission = submissionOn(content);
    expect(await outcome(submission.send(draft(submission, 'first'), PNG))).toBe('refused');
    expect(await outcome(submission.send(draft(submission, 'second'), PNG))).toBe('stored');
    expect(content.calls.writes).toEqual([submission.document.id, submission.document.id]);
    expect(content.calls.uploads).toHaveLength(1);
    expect(await content.stored('majlis')).toEqual([
      expect.objectContaining({ id: submission.document.id, description: 'second' }),
    ]);
  });

  it('uploads a picture chosen after the refusal under a new name', async () => {
    const content = offlineContent();
    content.calls.refuseWrites = 1;
    const submission = submissionOn(content);
    expect(await outcome(submission.send(draft(submission, 'd'), PNG))).toBe('refused');
    expect(await outcome(submission.send(draft(submission, 'd'), OTHER_PNG))).toBe('stored');
    expect(new Set(content.calls.uploads).size).toBe(2);
    const [stored] = await content.stored('majlis');
    expect(stored!.adImage).toBe(await content.storage().downloadUrl(content.calls.uploads[1]!));
  });
});
