import { memoryPreferencesBackend } from '../platform/preferences/PreferencesBackend';
import { loadedServices } from '../test/testServices';
import { SharedData } from '../platform/SharedData';
import { submissionQueue } from '../data/network/SubmissionQueue';
import { offlineContent } from '../test/contentFixtures';
import { useMessageBanner } from '../ui/messageBanner';
import { sendPendingSubmissions } from './pendingSubmissions';

const request = (id: string, title: string) => ({
  collection: 'support',
  id,
  data: { docID: id, title, description: '', whatsapp: '', status: 'pending' },
});

beforeEach(async () => {
  await loadedServices({ preferences: memoryPreferencesBackend() });
  useMessageBanner.setState({ queue: [] });
});

describe('the kept submissions at start-up', () => {
  it('send nothing when nothing is kept', async () => {
    const content = offlineContent();
    await sendPendingSubmissions(content);
    expect(content.calls.writes).toEqual([]);
    expect(useMessageBanner.getState().queue).toEqual([]);
  });

  it('store what the rules take without a word, and tell each refusal once and drop it', async () => {
    await submissionQueue.keep(request('kept-1', 'Rent'));
    // Longer than the rules take: refused.
    await submissionQueue.keep(request('kept-2', 'x'.repeat(201)));
    const content = offlineContent();
    await sendPendingSubmissions(content);
    expect((await content.stored('support')).map(({ id }) => id)).toEqual(['kept-1']);
    expect(useMessageBanner.getState().queue).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'The request for support could not be added. Please try again.',
      }),
    ]);
    expect(submissionQueue.entries()).toEqual([]);
    await SharedData.flush();
    expect(SharedData.containKey('pendingSubmissions')).toBe(false);
  });
});
