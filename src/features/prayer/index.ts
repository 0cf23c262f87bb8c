export { checkPermissionStatus, getCurrentPosition } from './prayerLocation';
export { customPosition } from './calendarRequest';
export {
  type DisplayEntry,
  forgetCachedMonth,
  prayerCalendar,
  refillReminders,
  rescheduleReminders,
  useRemindersRunsEnded,
} from './prayerTimes';
export { usePrayerTimes } from './usePrayerTimes';
export { type PrayerFlag, prayerFlagOn } from './prayerFlag';
export { prayerTimesFromJson } from './PrayerTimesModel';
export { usePrayerClock } from './usePrayerClock';
export type { DayTime } from './nextPrayer';
export { type CalculationMethod, calculationMethod } from './calculationMethod';
export { ADJUSTED_PRAYERS, MAX_ADJUSTMENT_MINUTES } from './prayerAdjustment';
