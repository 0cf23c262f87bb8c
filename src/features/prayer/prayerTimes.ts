import { format } from 'date-fns/format';

import type { AppServices } from '../../app/AppServices';
import { REQUEST_TIME_LIMIT_MS } from '../../core/WebClient';
import { NotificationService } from '../../platform/NotificationService';
import { SharedData } from '../../platform/SharedData';
import { checkPermissionStatus } from './prayerLocation';
import { calendarUrl, customPosition } from './calendarRequest';
import { type PrayerFlag, prayerFlagOn } from './prayerFlag';
import {
  convertTimeFormat,
  type Datum,
  daysOfMonth,
  getDateTime,
  type PrayerTimesModel,
  prayerTimesFromJson,
  prayerTimesToJson,
  READABLE_DATE,
} from './PrayerTimesModel';

export type PrayerServices = Pick<AppServices, 'config' | 'web' | 'location' | 'notifications'>;

export interface DisplayEntry {
  time: string;
}

let currentCalendar: PrayerTimesModel | null = null;

/** The month of prayer times in force for the whole run, from the cache or the last fetch. */
export const PrayerCalendar = {
  get current(): PrayerTimesModel | null {
    return currentCalendar;
  },
  set(calendar: PrayerTimesModel | null) {
    currentCalendar = calendar;
  },
};

/** Fetches this month for the custom location or the device position; stores only a readable answer. */
export async function getPrayerTimesFromNetwork(services: PrayerServices, now: Date): Promise<void> {
  let position = customPosition();
  if (!position) {
    if ((await checkPermissionStatus(services.location)) !== 'granted') return;
    position = await services.location.currentPosition();
  }
  const response = await services.web.get(calendarUrl(services.config.prayerApiBaseUrl, now, position), {
    timeoutMs: REQUEST_TIME_LIMIT_MS,
  });
  if (response.status !== 200) return;
  // Only the month asked for, and only what the app reads of it: an answer can be megabytes.
  const calendar = daysOfMonth(await prayerTimesFromJson(response.body), now.getFullYear(), now.getMonth() + 1);
  SharedData.write('prayerTimes', prayerTimesToJson(calendar));
  SharedData.write('prayerTimesMonth', now.getMonth() + 1);
  PrayerCalendar.set(calendar);
}

/** Today's five shown times, or nothing when the calendar has no day for today. */
export function setPrayerTime(calendar: PrayerTimesModel | null, today: Date): DisplayEntry[] {
  if (!calendar) return [];
  const readable = format(today, READABLE_DATE);
  const day = calendar.data.find((entry) => entry.date.readable === readable);
  if (!day) return [];
  const { fajr, sunrise, dhuhr, maghrib, midnight } = day.timings;
  return [fajr, sunrise, dhuhr, maghrib, midnight].map((time) => ({ time: convertTimeFormat(time) }));
}

const reminders: readonly { flag: PrayerFlag; time: (day: Datum) => string; body: string }[] = [
  { flag: 'fajr', time: (day) => day.timings.fajr, body: "It's Fajr time now" },
  { flag: 'duhr', time: (day) => day.timings.dhuhr, body: "It's Dhuhr time now" },
  { flag: 'asr', time: (day) => day.timings.asr, body: "It's Asr time now" },
  { flag: 'maghrib', time: (day) => day.timings.maghrib, body: "It's Maghrib time now" },
  { flag: 'isha', time: (day) => day.timings.isha, body: "It's Isha time now" },
];

async function scheduleMonth(services: PrayerServices, now: Date): Promise<number> {
  const calendar = PrayerCalendar.current;
  if (!calendar) return 0;
  // Reminders of an earlier run (another place, other flags) would otherwise linger beside these.
  await services.notifications.cancelAll();
  const service = new NotificationService(services.notifications);
  let id = 0;
  for (const day of calendar.data) {
    for (const reminder of reminders) {
      if (!prayerFlagOn(reminder.flag)) continue;
      const moment = getDateTime(reminder.time(day), day.date.readable);
      if (!(moment.getTime() > now.getTime())) continue;
      try {
        await service.scheduleNotification(reminder.body, id, moment);
      } catch (error) {
        console.log('Reminder refused:', String(error));
        return id;
      }
      id++;
    }
  }
  return id;
}

// Runs interleaved on the platform would leave a mix of two runs' reminders under the same
// identifiers, so each run waits for the one before it.
let lastRun: Promise<unknown> = Promise.resolve();

/**
 * Cancels this app's reminders and schedules every one of the calendar still ahead of now, one after
 * another, numbered 0, 1, 2, … over the scheduled ones; stops at the first the platform refuses.
 * A run starts once the run before it has finished, and reads the calendar, the flags and the clock
 * then. Completes with how many were scheduled.
 */
export function setNotifications(services: PrayerServices, now: () => Date = () => new Date()): Promise<number> {
  const run = lastRun.then(() => scheduleMonth(services, now()));
  lastRun = run.catch(() => undefined);
  return run;
}

/** Fills the calendar from the cache, or else from the network followed by the month's reminders. */
export async function getPrayerTimes(
  services: PrayerServices,
  now: () => Date = () => new Date(),
): Promise<DisplayEntry[]> {
  let cached: PrayerTimesModel | null = null;
  const cachedText = SharedData.read('prayerTimes');
  if (cachedText !== undefined) {
    try {
      cached = await prayerTimesFromJson(cachedText);
    } catch {
      // An unreadable cache is fetched again; a good answer replaces it.
    }
  }
  if (cached) {
    PrayerCalendar.set(cached);
    // A month cached whole by an earlier version shrinks to the kept form.
    const kept = prayerTimesToJson(cached);
    if (kept !== cachedText) SharedData.write('prayerTimes', kept);
    // A phone's scheduler still holds the month's reminders; a page's timers died with the last page.
    if (!services.notifications.keepsRemindersAcrossRuns) rescheduleReminders(services, now);
  } else {
    try {
      await getPrayerTimesFromNetwork(services, now());
    } catch (error) {
      console.log('Prayer times:', String(error));
    }
    rescheduleReminders(services, now);
  }
  return setPrayerTime(PrayerCalendar.current, now());
}

let inFlight: Promise<DisplayEntry[]> | null = null;

/** One load at a time: a screen shown again while a load runs shares it. */
export function loadPrayerTimes(services: PrayerServices): Promise<DisplayEntry[]> {
  inFlight ??= getPrayerTimes(services).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/** The home screen loads again when there is no calendar yet or its cached month was dropped. */
export function prayerTimesNeedLoading(): boolean {
  return PrayerCalendar.current === null || !SharedData.containKey('prayerTimes');
}

/** A new place: the next showing of the home screen fetches its month. */
export async function forgetCachedMonth(): Promise<void> {
  await SharedData.removeKey('prayerTimes');
}

/**
 * Starts a run without waiting for it (after a fetch, on a page's start, after a flag change): once any
 * run in progress has finished, this app's reminders are cancelled and the rest of the month scheduled
 * anew. A run that fails is written to the debug log.
 */
export function rescheduleReminders(services: PrayerServices, now: () => Date = () => new Date()): void {
  setNotifications(services, now).catch((error: unknown) => console.log('Reminders:', String(error)));
}
