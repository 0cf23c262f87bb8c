import type { PreferenceKey } from '@/platform/preferences/preferenceSchema';
import type { PrayerTimesModel, Timings } from '@/features/prayer/PrayerTimesModel';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** The prayers the user may move by minutes, with the preference that holds each one's minutes. */
export const ADJUSTED_PRAYERS = [
  { time: 'fajr', key: 'fajrAdjustment' },
  { time: 'dhuhr', key: 'dhuhrAdjustment' },
  { time: 'asr', key: 'asrAdjustment' },
  { time: 'maghrib', key: 'maghribAdjustment' },
  { time: 'isha', key: 'ishaAdjustment' },
] as const satisfies readonly { time: keyof Timings; key: PreferenceKey }[];

export const MAX_ADJUSTMENT_MINUTES = 30;

const CLOCK = /^(\d{1,2}):(\d{2})/;
const LAST_MINUTE = 24 * 60 - 1;

/**
 * A clock text moved by minutes, its zone note kept ("04:50 (PKT)" + 5 → "04:55 (PKT)"). It stays
 * on its own day, held at 00:00 or 23:59, as each day's times are read on that day.
 */
export function shiftedClock(text: string, minutes: number): string {
  const match = CLOCK.exec(text);
  if (!match || minutes === 0) return text;
  const total = Math.min(LAST_MINUTE, Math.max(0, Number(match[1]) * 60 + Number(match[2]) + minutes));
  const clock = `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  return clock + text.slice(match[0].length);
}

const minutesOf = (prefs: PreferenceStore, key: PreferenceKey) => Number(prefs.read(key)) || 0;

const seen = new WeakMap<PrayerTimesModel, { minutes: string; adjusted: PrayerTimesModel }>();

/** A month with the user's minutes added to its prayers; the month given is left as it is. */
export function adjustedCalendar(prefs: PreferenceStore, calendar: PrayerTimesModel): PrayerTimesModel {
  const minutes = ADJUSTED_PRAYERS.map(({ key }) => minutesOf(prefs, key));
  const memo = seen.get(calendar);
  if (memo?.minutes === minutes.join()) return memo.adjusted;
  const adjusted = minutes.every((value) => value === 0)
    ? calendar
    : {
        ...calendar,
        data: calendar.data.map((day) => {
          const timings = { ...day.timings };
          ADJUSTED_PRAYERS.forEach(({ time }, index) => {
            timings[time] = shiftedClock(timings[time], minutes[index]!);
          });
          return { ...day, timings };
        }),
      };
  seen.set(calendar, { minutes: minutes.join(), adjusted });
  return adjusted;
}
