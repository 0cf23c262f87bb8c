/*
 * Checks what start-up does with submissions that were kept earlier: entries go into the queue
 * over in-memory preferences, are sent to an offline content store, and then the store, the
 * banners and the queue are compared. The banner queue is shared module state, so it is emptied
 * before each test, and the preferences are made anew.
 */
import { memoryPreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import { loadedServices } from '@/test/testServices';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { submissionQueue } from '@/data/network/SubmissionQueue';
import { offlineContent } from '@/test/contentFixtures';
import { useMessageBanner } from '@/ui/messageBanner';
import { sendPendingSubmissions } from '@/shell/pendingSubmissions';

/**
 * The docID inside the data repeats the entry's id. Only the title differs otherwise, so it alone
 * decides whether a request is taken.
 */
const request = (id: string, title: string) => ({
  collection: 'support',
  id,
  data: { docID: id, title, description: '', whatsapp: '', status: 'pending' },
});

let prefs: PreferenceStore;

beforeEach(async () => {
  ({ prefs } = await loadedServices({ preferences: memoryPreferencesBackend() }));
  useMessageBanner.setState({ queue: [] });
});

describe('the kept submissions at start-up', () => {
  it('send nothing when nothing is kept', async () => {
    const content = offlineContent();
    await sendPendingSubmissions(content, prefs);
    expect(content.calls.writes).toEqual([]);
    expect(useMessageBanner.getState().queue).toEqual([]);
  });

  it('store what the rules take without a word, and tell each refusal once and drop it', async () => {
    await submissionQueue(prefs).keep(request('kept-1', 'Rent'));
    // Longer than the rules take: refused.
    await submissionQueue(prefs).keep(request('kept-2', 'x'.repeat(201)));
    const content = offlineContent();
    await sendPendingSubmissions(content, prefs);
    expect((await content.stored('support')).map(({ id }) => id)).toEqual(['kept-1']);
    expect(useMessageBanner.getState().queue).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'The request for support could not be added. Please try again.',
      }),
    ]);
    expect(submissionQueue(prefs).entries()).toEqual([]);
    await prefs.flush();
    // The key itself must go, not just its entries: sendPendingSubmissions takes its presence as
    // the sign that something is kept.
    expect(prefs.containKey('pendingSubmissions')).toBe(false);
  });
});
