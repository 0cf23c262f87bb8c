import { AppState } from 'react-native';

import type { ContentStore } from '@/data/database/ContentStore';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { languageController } from '@/theme/LanguageController';
import { showMessageBanner } from '@/ui/messageBanner';
import { log } from '@/platform/logger';

const REFUSED: Record<string, keyof AppLocalizations> = { majlis: 'majlis_refused', support: 'support_refused' };

let running: Promise<void> | null = null;

/**
 * Sends again what earlier runs kept and the database never confirmed. Nothing is loaded when
 * nothing is kept; a refusal is told and its entry dropped, the rest waits for the next try.
 */
export function sendPendingSubmissions(content: ContentStore, prefs: PreferenceStore): Promise<void> {
  if (!prefs.isReady() || !prefs.containKey('pendingSubmissions')) return Promise.resolve();
  running ??= (async () => {
    const { resendKeptSubmissions } = await import('@/data/network/resendSubmissions');
    const outcomes = await resendKeptSubmissions(content, prefs);
    const refused = outcomes.filter(({ outcome }) => outcome === 'refused');
    if (refused.length === 0) return;
    const strings = await languageController.strings();
    for (const { entry } of refused) showMessageBanner(strings.error, strings[REFUSED[entry.collection] ?? 'error']);
  })()
    .catch((error: unknown) => log.warn('Kept submissions not sent:', error))
    .finally(() => (running = null));
  return running;
}

/** The splash's three seconds: nothing kept is fetched or sent while it paints. */
const FIRST_SEND_DELAY_MS = 3_000;

/**
 * Sends the kept submissions once the splash has shown, each time the app comes back to the
 * front, and when the browser says it is online again; returns the way to stop.
 */
export function watchPendingSubmissions(content: ContentStore, prefs: PreferenceStore): () => void {
  const send = () => void sendPendingSubmissions(content, prefs);
  const first = setTimeout(send, FIRST_SEND_DELAY_MS);
  const front = AppState.addEventListener('change', (state) => state === 'active' && send());
  const page = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  page?.addEventListener('online', send);
  return () => {
    clearTimeout(first);
    front.remove();
    page?.removeEventListener('online', send);
  };
}
