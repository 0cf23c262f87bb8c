import type { AppServices } from '@/shell/AppServices';
import { languageController } from '@/theme/LanguageController';

export const REMINDER_REFILL_TASK = 'reminder-refill';
/** iOS keeps about 13 days of reminders pending, so a refill twice a day leaves a wide margin. */
export const REMINDER_REFILL_MINUTES = 12 * 60;

/** The background refill: in a process started for it alone, nothing is loaded yet. */
export async function refillInBackground(services: AppServices, now: () => Date = () => new Date()): Promise<number> {
  if (!services.prefs.isReady()) await services.prefs.load();
  // The reminders speak the stored language.
  await languageController.load(services.prefs);
  // The prayer feature (and date-fns) come with home on the web, not with the first load.
  const { refillReminders } = await import('@/features/prayer');
  return refillReminders(services, now);
}
