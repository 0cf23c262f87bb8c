import { Platform } from 'react-native';

import { initCloud } from '@/data/initCloud';
import { layoutFromAppLanguage } from '@/platform/layoutFromAppLanguage';
import { NotificationService } from '@/platform/NotificationService';
import { type PreferenceStore, preferenceDefaults } from '@/platform/preferences/preferenceStore';
import type { AppServices } from '@/shell/AppServices';
import { repairQuizRecord } from '@/platform/preferences/quizRecord';
import { Utils } from '@/ui/Utils';
import { log } from '@/platform/logger';

async function logged(step: string, task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch (error) {
    log.warn(`${step} failed:`, error);
  }
}

async function handlePermission(services: AppServices): Promise<void> {
  await logged('Location permission', () => Utils.handleLocationPermission(services.location));
  await logged('Notification permission', () => Utils.handleNotificationPermission(services.notifications));
}

/** A cached month of prayer times is dropped when the month has turned; its month number stays. */
function repairPrayerTimesCache(prefs: PreferenceStore, now: Date): void {
  if (!prefs.containKey('prayerTimesMonth') || !prefs.containKey('prayerTimes')) return;
  // A month number that is not a number cannot vouch for the cache either.
  if (prefs.read('prayerTimesMonth') !== now.getMonth() + 1) void prefs.removeKey('prayerTimes');
}

/**
 * Every key with a default gets it when absent. A value present is never overwritten, even one of
 * another kind: it reads as the default and stays stored until the user sets that preference.
 */
export function writePreferenceDefaults(prefs: PreferenceStore): void {
  for (const [key, value] of preferenceDefaults()) {
    if (!prefs.containKey(key)) prefs.write(key, value);
  }
}

/** Everything that must be ready before the frame starts, in order. */
export async function startUp(
  services: AppServices,
  now: () => Date = () => new Date(),
  // A browser may leave its prompt open for ever without an answer: the page asks, and goes on.
  { awaitPrompts = Platform.OS !== 'web' }: { awaitPrompts?: boolean } = {},
): Promise<void> {
  layoutFromAppLanguage();
  void services.device.lockPortrait().catch(() => undefined);
  await logged('Cloud initialisation', () => initCloud(services.config));
  const prompts = handlePermission(services);
  if (awaitPrompts) await prompts;
  // No zone database is loaded: reminders are scheduled at absolute instants computed from the
  // local wall-clock times of the calendar, which is what a zoned schedule in UTC amounts to.
  await logged('Notifications', () => new NotificationService(services.notifications).initNotification());
  await services.prefs.load();
  const today = now();
  repairQuizRecord(services.prefs, today);
  repairPrayerTimesCache(services.prefs, today);
  writePreferenceDefaults(services.prefs);
}
