export { checkPermissionStatus, getCurrentPosition } from '@/features/prayer/prayerLocation';
export { customPosition } from '@/features/prayer/calendarRequest';
export {
  type DisplayEntry,
  forgetCachedMonth,
  prayerCalendar,
  refillReminders,
  rescheduleReminders,
  useRemindersRunsEnded,
} from '@/features/prayer/prayerTimes';
export { usePrayerTimes } from '@/features/prayer/usePrayerTimes';
export { type PrayerFlag, prayerFlagOn } from '@/features/prayer/prayerFlag';
export { prayerTimesFromJson } from '@/features/prayer/PrayerTimesModel';
export { usePrayerClock } from '@/features/prayer/usePrayerClock';
export type { DayTime } from '@/features/prayer/nextPrayer';
export { type CalculationMethod, calculationMethod } from '@/features/prayer/calculationMethod';
export { ADJUSTED_PRAYERS, MAX_ADJUSTMENT_MINUTES } from '@/features/prayer/prayerAdjustment';
