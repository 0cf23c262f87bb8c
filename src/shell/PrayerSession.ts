import { Backoff } from '../core/Backoff';

const MINUTE = 60_000;

/** What the prayer times keep for as long as the app runs (a background run has its own). */
export interface PrayerSession {
  /** The calendar service is asked again 1, 5, then every 15 minutes after failures in a row. */
  readonly calendarRetry: Backoff;
  /** The last run of the reminders: what it was made from, and when it was queued (ms). */
  lastRefill: { key: string; at: number } | null;
}

export function createPrayerSession(): PrayerSession {
  return {
    calendarRetry: new Backoff([1, 5, 15].map((minutes) => minutes * MINUTE)),
    lastRefill: null,
  };
}
