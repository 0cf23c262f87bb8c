import { format } from 'date-fns/format';
import { useStore } from 'zustand';

import { type AppServices, useServices } from '@/shell/AppServices';
import { languageController } from '@/theme/LanguageController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { REQUEST_TIME_LIMIT_MS } from '@/core/WebClient';
import type { Position } from '@/platform/location/LocationPort';
import { NotificationService } from '@/platform/NotificationService';
import { checkPermissionStatus } from '@/features/prayer/prayerLocation';
import { calendarUrl, customPosition } from '@/features/prayer/calendarRequest';
import { calculationMethod, type CalculationMethod, storedMonthMethod } from '@/features/prayer/calculationMethod';
import { adjustedCalendar } from '@/features/prayer/prayerAdjustment';
import { computedMonth, largestDifference } from '@/features/prayer/computedMonth';
import { type PrayerFlag, prayerFlagOn } from '@/features/prayer/prayerFlag';
import {
  convertTimeFormat,
  type Datum,
  daysOfMonth,
  getDateTime,
  type PrayerTimesModel,
  prayerTimesFromJson,
  prayerTimesToJson,
  READABLE_DATE,
} from '@/features/prayer/PrayerTimesModel';
import { log } from '@/platform/logger';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

export type PrayerServices = Pick<
  AppServices,
  'config' | 'web' | 'location' | 'notifications' | 'prayerSession' | 'prefs'
>;

/** What the months in force are read from: the session's months and the user's minutes. */
type PrayerState = Pick<AppServices, 'prayerSession' | 'prefs'>;

export interface DisplayEntry {
  time: string;
}

/**
 * The month of prayer times in force for the session's run, from the cache or the last fetch (or,
 * without either, computed on the device), and in the month's last days the month after it, so that
 * reminders run on across the edge. Both read with the user's minutes added to each prayer; the
 * months held (and stored) keep the times as given.
 */
export function prayerCalendar({ prayerSession: { months }, prefs }: PrayerState) {
  return {
    get current(): PrayerTimesModel | null {
      return months.current && adjustedCalendar(prefs, months.current);
    },
    get next(): PrayerTimesModel | null {
      return months.next && adjustedCalendar(prefs, months.next);
    },
    /** Whether the month in force was computed on the device rather than given by the service. */
    get computedOnDevice(): boolean {
      return months.computedOnDevice;
    },
    /** A new month in force; the month after it is loaded again when needed. */
    set(calendar: PrayerTimesModel | null, computed = false) {
      Object.assign(months, { current: calendar, next: null, computedOnDevice: computed });
    },
  };
}

/** A month fetched within this many days of its end also fetches the month after it. */
const NEXT_MONTH_DAYS = 3;

/** Whether a calendar is the one of the month `month` falls in. */
function holdsMonth(calendar: PrayerTimesModel, month: Date): boolean {
  return calendar.data[0]?.date.readable.endsWith(format(month, 'MMM yyyy')) ?? false;
}

async function readCalendar(text: string | undefined): Promise<PrayerTimesModel | null> {
  if (text === undefined) return null;
  try {
    return await prayerTimesFromJson(text);
  } catch {
    // An unreadable cache is fetched again; a good answer replaces it.
    return null;
  }
}

/** The custom location, else the device position when the permission allows; null without either. */
async function timesPosition(services: PrayerServices): Promise<Position | null> {
  const custom = customPosition(services.prefs);
  if (custom) return custom;
  if ((await checkPermissionStatus(services.location)) !== 'granted') return null;
  return services.location.currentPosition();
}

/** The calendar answer for the month `month` falls in, at a position; null for a status other than 200. */
async function fetchMonth(
  services: PrayerServices,
  position: Position,
  month: Date,
): Promise<{ body: string; calendar: PrayerTimesModel } | null> {
  const url = calendarUrl(services.config.prayerApiBaseUrl, month, position, calculationMethod(services.prefs));
  const response = await services.web.get(url, { timeoutMs: REQUEST_TIME_LIMIT_MS });
  if (response.status !== 200) return null;
  // Only the month asked for, and only what the app reads of it: an answer can be megabytes.
  const calendar = daysOfMonth(await prayerTimesFromJson(response.body), month.getFullYear(), month.getMonth() + 1);
  return { body: prayerTimesToJson(calendar), calendar };
}

/**
 * The service's month, unless it failed lately: a failure or a silence makes the next ask wait
 * (`PrayerSession.calendarRetry`). Null without a readable answer.
 */
async function askCalendar(
  services: PrayerServices,
  position: Position,
  month: Date,
  now: Date,
): ReturnType<typeof fetchMonth> {
  const retry = services.prayerSession.calendarRetry;
  if (retry.waiting(now.getTime())) return null;
  let answer: Awaited<ReturnType<typeof fetchMonth>> = null;
  try {
    answer = await fetchMonth(services, position, month);
  } catch (error) {
    log.info('Prayer times:', String(error));
  }
  if (answer) retry.reset();
  else retry.failed(now.getTime());
  return answer;
}

/** How far the service's month is from the one this device computes, for the debug log. */
async function logDifference(
  service: PrayerTimesModel,
  position: Position,
  month: Date,
  method: CalculationMethod,
): Promise<void> {
  const largest = largestDifference(service, await computedMonth(position, month, method));
  if (largest) {
    log.info(
      `Prayer times: the service's month and the computed one differ by at most ${largest.seconds} s (${largest.time}, ${largest.readable})`,
    );
  }
}

/**
 * This month from the service for the custom location or the device position; stores only a readable
 * answer. When the service fails, stays silent or is waited for after a failure, the month computed on
 * the device is put in force instead, for this run only: it is never stored, so a later load asks the
 * service again.
 */
async function getPrayerTimesFromNetwork(services: PrayerServices, now: Date): Promise<void> {
  const position = await timesPosition(services);
  if (!position) return;
  const method = calculationMethod(services.prefs);
  const answer = await askCalendar(services, position, now, now);
  const calendar = prayerCalendar(services);
  if (!answer) return calendar.set(await computedMonth(position, now, method), true);
  services.prefs.write('prayerTimes', answer.body);
  services.prefs.write('prayerTimesMonth', now.getMonth() + 1);
  services.prefs.write('prayerTimesMethod', method);
  calendar.set(answer.calendar);
  void logDifference(answer.calendar, position, now, method).catch((error: unknown) =>
    log.info('Computed prayer times:', String(error)),
  );
}

/** Whether the stored months (this one's and the one fetched ahead) are of the method chosen. */
const storedOfMethod = (prefs: PreferenceStore) => storedMonthMethod(prefs) === calculationMethod(prefs);

/** Whether a month is stored and of the method chosen. */
const monthStored = (prefs: PreferenceStore) => prefs.containKey('prayerTimes') && storedOfMethod(prefs);

/** This month from memory, the cache, the month fetched ahead at the end of the last one, or the network. */
async function loadMonth(services: PrayerServices, now: Date): Promise<void> {
  // A forgotten cache (a new place) or one of another method is fetched again even while its month
  // is in memory; so is a computed month, which is never cached, once the service may be asked again.
  const { months } = services.prayerSession;
  if (months.current && holdsMonth(months.current, now)) {
    if (monthStored(services.prefs)) return;
    if (months.computedOnDevice && services.prayerSession.calendarRetry.waiting(now.getTime())) return;
  }
  const cachedText = services.prefs.read('prayerTimes');
  const cached = storedOfMethod(services.prefs) ? await readCalendar(cachedText) : null;
  if (cached && holdsMonth(cached, now)) {
    // A month cached whole by an earlier version shrinks to the kept form.
    const kept = prayerTimesToJson(cached);
    if (kept !== cachedText) services.prefs.write('prayerTimes', kept);
    return prayerCalendar(services).set(cached);
  }
  const ahead = services.prefs.read('prayerTimesNext');
  const fetchedAhead = storedOfMethod(services.prefs) ? await readCalendar(ahead) : null;
  if (ahead !== undefined && fetchedAhead && holdsMonth(fetchedAhead, now)) {
    services.prefs.write('prayerTimes', ahead);
    services.prefs.write('prayerTimesMonth', now.getMonth() + 1);
    void services.prefs.removeKey('prayerTimesNext');
    return prayerCalendar(services).set(fetchedAhead);
  }
  await getPrayerTimesFromNetwork(services, now);
}

/** In the month's last days, the month after it from the cache or the network. */
async function loadNextMonth(services: PrayerServices, now: Date): Promise<void> {
  const { months } = services.prayerSession;
  if (!months.current || months.computedOnDevice || months.next || !holdsMonth(months.current, now)) return;
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  if (lastDay - now.getDate() >= NEXT_MONTH_DAYS) return;
  const following = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const cached = storedOfMethod(services.prefs) ? await readCalendar(services.prefs.read('prayerTimesNext')) : null;
  if (cached && holdsMonth(cached, following)) {
    months.next = cached;
    return;
  }
  const position = await timesPosition(services);
  const answer = position && (await askCalendar(services, position, following, now));
  if (!answer || !holdsMonth(answer.calendar, following)) return;
  services.prefs.write('prayerTimesNext', answer.body);
  months.next = answer.calendar;
}

/** This month, and near its end the next; a failure is logged and leaves what was loaded. */
async function loadCalendars(services: PrayerServices, now: Date): Promise<void> {
  try {
    await loadMonth(services, now);
  } catch (error) {
    log.info('Prayer times:', String(error));
    return;
  }
  try {
    await loadNextMonth(services, now);
  } catch (error) {
    log.info('Next month of prayer times:', String(error));
  }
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

const reminders: readonly { flag: PrayerFlag; time: (day: Datum) => string; prayer: keyof AppLocalizations }[] = [
  { flag: 'fajr', time: (day) => day.timings.fajr, prayer: 'prayer_fajr' },
  { flag: 'duhr', time: (day) => day.timings.dhuhr, prayer: 'prayer_dhuhr' },
  { flag: 'asr', time: (day) => day.timings.asr, prayer: 'prayer_asr' },
  { flag: 'maghrib', time: (day) => day.timings.maghrib, prayer: 'prayer_maghrib' },
  { flag: 'isha', time: (day) => day.timings.isha, prayer: 'prayer_isha' },
];

/** Places of the platform's pending limit left to others: a test reminder, and room to spare. */
const PENDING_KEPT_FREE = 4;

async function scheduleMonth(services: PrayerServices, now: Date): Promise<number> {
  const calendar = prayerCalendar(services);
  const current = calendar.current;
  if (!current) return 0;
  // Reminders of an earlier run (another place, other flags) would otherwise linger beside these.
  await services.notifications.cancelAll();
  const service = new NotificationService(services.notifications);
  // In the language in force when the run starts.
  const strings = await languageController.strings();
  const window = services.notifications.pendingLimit - PENDING_KEPT_FREE;
  let id = 0;
  for (const day of [...current.data, ...(calendar.next?.data ?? [])]) {
    for (const reminder of reminders) {
      // Past the platform's limit a reminder would be dropped, or push out a sooner one.
      if (id >= window) return id;
      if (!prayerFlagOn(services.prefs, reminder.flag)) continue;
      const moment = getDateTime(reminder.time(day), day.date.readable);
      if (!(moment.getTime() > now.getTime())) continue;
      try {
        await service.scheduleNotification(
          strings.prayer_reminder_title,
          fillIn(strings.prayer_time_now, { prayer: strings[reminder.prayer] }),
          id,
          moment,
        );
      } catch (error) {
        log.info('Reminder refused:', String(error));
        return id;
      }
      id++;
    }
  }
  return id;
}

/** How many reminder runs have ended, so what shows the pending reminders can read them again. */
export const useRemindersRunsEnded = () => useStore(useServices().prayerSession.runsEnded, (state) => state.count);

/** The pending reminders are set again at least this often while the app runs, should the platform lose some. */
const REFILL_EVERY_MS = 6 * 3_600_000;

/** What a run is made from: the language, the flags and the reminder times (adjusted) of the months in force. */
function refillKey(services: PrayerState): string {
  const calendar = prayerCalendar(services);
  const days = [...(calendar.current?.data ?? []), ...(calendar.next?.data ?? [])];
  return JSON.stringify([
    languageController.locale,
    reminders.map(({ flag }) => prayerFlagOn(services.prefs, flag)),
    days.map((day) => [day.date.readable, ...reminders.map(({ time }) => time(day))]),
  ]);
}

/**
 * Cancels this app's reminders and schedules the ones of the calendar still ahead of now, one after
 * another, numbered 0, 1, 2, … over the scheduled ones, as many as the platform keeps pending; stops
 * at the first the platform refuses.
 * A run starts once the run before it has finished, and reads the calendar, the flags and the clock
 * then. Completes with how many were scheduled.
 */
export function setNotifications(services: PrayerServices, now: () => Date = () => new Date()): Promise<number> {
  const session = services.prayerSession;
  session.lastRefill = { key: refillKey(services), at: now().getTime() };
  // Runs interleaved on the platform would leave a mix of two runs' reminders under the same
  // identifiers, so each run waits for the one before it.
  const run = session.lastRun.then(() => scheduleMonth(services, now()));
  session.lastRun = run
    .catch(() => undefined)
    .finally(() => session.runsEnded.setState(({ count }) => ({ count: count + 1 })));
  return run;
}

/**
 * Fills the calendar (and near the month's end the next one) from the cache or the network, then
 * refills the platform's pending reminders, which may have lost some (iOS keeps only the soonest,
 * Android drops alarms when exact alarms are revoked or the app is stopped): at every start, and
 * later only when the language, a flag or the times changed, or `REFILL_EVERY_MS` after the last
 * run, as each cancel-and-schedule may drop a reminder due in that instant.
 */
export async function getPrayerTimes(
  services: PrayerServices,
  now: () => Date = () => new Date(),
): Promise<DisplayEntry[]> {
  await loadCalendars(services, now());
  const last = services.prayerSession.lastRefill;
  if (!last || last.key !== refillKey(services) || now().getTime() - last.at >= REFILL_EVERY_MS) {
    rescheduleReminders(services, now);
  }
  return setPrayerTime(prayerCalendar(services).current, now());
}

/** The same refill without the strip, awaited to the end of its run (the background task's). */
export async function refillReminders(services: PrayerServices, now: () => Date = () => new Date()): Promise<number> {
  await loadCalendars(services, now());
  return setNotifications(services, now);
}

/** One load at a time: a screen shown again while a load runs shares it. */
export function loadPrayerTimes(services: PrayerServices): Promise<DisplayEntry[]> {
  const session = services.prayerSession;
  session.loading ??= getPrayerTimes(services).finally(() => {
    session.loading = null;
  });
  return session.loading;
}

/** The home screen loads again when there is no calendar yet, or its cached month was dropped or is of another method. */
export function prayerTimesNeedLoading({ prayerSession: { months }, prefs }: PrayerState): boolean {
  return months.current === null || !monthStored(prefs);
}

/**
 * A new place or method: the next showing of the home screen fetches its month, without waiting out
 * a failure.
 */
export async function forgetCachedMonth(services: PrayerServices): Promise<void> {
  services.prayerSession.calendarRetry.reset();
  await Promise.all([services.prefs.removeKey('prayerTimes'), services.prefs.removeKey('prayerTimesNext')]);
}

/**
 * Starts a run without waiting for it (on every start, after a flag change): once any
 * run in progress has finished, this app's reminders are cancelled and the rest of the month scheduled
 * anew. A run that fails is written to the debug log.
 */
export function rescheduleReminders(services: PrayerServices, now: () => Date = () => new Date()): void {
  setNotifications(services, now).catch((error: unknown) => log.info('Reminders:', String(error)));
}
