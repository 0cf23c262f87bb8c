import { createStore, type StoreApi } from 'zustand/vanilla';

import { Backoff } from '@/core/Backoff';
import type { PrayerTimesModel } from '@/data/records/prayerMonth';

const MINUTE = 60_000;

/** What the prayer times keep for as long as the app runs (a process started for the background refill has its own). */
export interface PrayerSession {
  /** The calendar service is asked again 1, 5, then every 15 minutes after failures in a row. */
  readonly calendarRetry: Backoff;
  /** The last run of the reminders: what it was made from, and when it was queued (ms). */
  lastRefill: { key: string; at: number } | null;
  /** The month in force and, in its last days, the month after it, with the times as given. */
  readonly months: { current: PrayerTimesModel | null; next: PrayerTimesModel | null; computedOnDevice: boolean };
  /** The reminders' latest run: the next one starts once it has ended. */
  lastRun: Promise<unknown>;
  /** The load of the home strip in progress, shared by the screens that ask meanwhile. */
  loading: Promise<{ time: string }[]> | null;
  /** How many reminder runs have ended, so what shows the pending reminders can read them again. */
  readonly runsEnded: StoreApi<{ count: number }>;
}

export function createPrayerSession(): PrayerSession {
  return {
    calendarRetry: new Backoff([1, 5, 15].map((minutes) => minutes * MINUTE)),
    lastRefill: null,
    months: { current: null, next: null, computedOnDevice: false },
    lastRun: Promise.resolve(),
    loading: null,
    runsEnded: createStore(() => ({ count: 0 })),
  };
}
