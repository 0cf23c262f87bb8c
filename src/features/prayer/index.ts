export { checkPermissionStatus, getCurrentPosition } from './prayerLocation';
export { customPosition } from './calendarRequest';
export {
  type DisplayEntry,
  forgetCachedMonth,
  PrayerCalendar,
  refillReminders,
  rescheduleReminders,
} from './prayerTimes';
export { usePrayerTimes } from './usePrayerTimes';
export { type PrayerFlag, prayerFlagOn } from './prayerFlag';
export { prayerTimesFromJson } from './PrayerTimesModel';
export { type PrayerClock, usePrayerClock } from './usePrayerClock';
export type { DayTime } from './nextPrayer';
