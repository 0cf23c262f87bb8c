import { initCloud } from '../data/initCloud';
import { NotificationService } from '../platform/NotificationService';
import { SharedData } from '../platform/SharedData';
import type { AppServices } from './AppServices';
import { repairQuizRecord } from './quizRecord';
import { Utils } from './Utils';

type Default = ['string', string] | ['boolean', boolean];

/** Written at start-up when absent, in this order. */
export const preferenceDefaults: readonly [string, Default][] = [
  ['language', ['string', 'en']],
  ['isDarkMode', ['boolean', true]],
  ['hadith', ['boolean', true]],
  ['fajr', ['boolean', true]],
  ['duhr', ['boolean', true]],
  ['asr', ['boolean', true]],
  ['maghrib', ['boolean', true]],
  ['isha', ['boolean', true]],
  ['qazaNamaz', ['string', '[]']],
];

async function logged(step: string, task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch (error) {
    console.warn(`${step} failed:`, error);
  }
}

export async function handlePermission(services: AppServices): Promise<void> {
  await logged('Location permission', () => Utils.handleLocationPermission(services.location));
  await logged('Notification permission', () => Utils.handleNotificationPermission(services.notifications));
}

/** A cached month of prayer times is dropped when the month has turned; its month number stays. */
export function repairPrayerTimesCache(now: Date): void {
  const kind = SharedData.storedKind('prayerTimesMonth');
  if (kind === null || !SharedData.containKey('prayerTimes')) return;
  // A month number that is not a number cannot vouch for the cache either.
  if (kind !== 'number' || SharedData.getPrefsInt('prayerTimesMonth') !== now.getMonth() + 1) {
    void SharedData.removeKey('prayerTimes');
  }
}

export function writePreferenceDefaults(): void {
  for (const [key, [kind, value]] of preferenceDefaults) {
    const stored = SharedData.storedKind(key);
    // A value of another kind would fail every read of the key, so it is replaced like an absent one.
    if (stored === kind || stored === 'null') continue;
    if (kind === 'string') SharedData.setPrefsString(key, value);
    else SharedData.setPrefsBool(key, value);
  }
}

/** Everything that must be ready before the frame starts, in order. */
export async function startUp(services: AppServices, now: () => Date = () => new Date()): Promise<void> {
  void services.device.lockPortrait().catch(() => undefined);
  await logged('Cloud initialisation', () => initCloud(services.config));
  await handlePermission(services);
  // No zone database is loaded: reminders are scheduled at absolute instants computed from the
  // local wall-clock times of the calendar, which is what a zoned schedule in UTC amounts to.
  await logged('Notifications', () => new NotificationService(services.notifications).initNotification());
  await SharedData.initPrefs(services.preferences);
  const today = now();
  repairQuizRecord(today);
  repairPrayerTimesCache(today);
  writePreferenceDefaults();
}
