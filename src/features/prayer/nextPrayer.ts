import { format } from 'date-fns/format';

import {
  convertTimeFormat,
  type Datum,
  getDateTime,
  READABLE_DATE,
  type Timings,
} from '@/features/prayer/PrayerTimesModel';
import type { AppServices } from '@/shell/AppServices';
import { prayerCalendar } from '@/features/prayer/prayerTimes';

export type DayTime = keyof Timings;

/**
 * The day's times in their order, each with the home strip's column it belongs to: the strip has
 * five columns, so Asr is told under Dhuhr's and Isha under Maghrib's.
 */
const dayTimes: readonly { time: DayTime; column: number }[] = [
  { time: 'fajr', column: 0 },
  { time: 'sunrise', column: 1 },
  { time: 'dhuhr', column: 2 },
  { time: 'asr', column: 2 },
  { time: 'maghrib', column: 3 },
  { time: 'isha', column: 3 },
  { time: 'midnight', column: 4 },
];

const MAGHRIB = dayTimes.findIndex(({ time }) => time === 'maghrib');

/** The moments of a day's times in order; one earlier than the time before it lies past the day's end. */
function dayMoments(day: Datum): Date[] {
  const moments: Date[] = [];
  for (const { time } of dayTimes) {
    const at = getDateTime(day.timings[time], day.date.readable);
    const before = moments[moments.length - 1];
    if (before && at.getTime() < before.getTime()) at.setDate(at.getDate() + 1);
    moments.push(at);
  }
  return moments;
}

function dayOf(days: readonly Datum[], day: Date): Datum | undefined {
  const readable = format(day, READABLE_DATE);
  return days.find((entry) => entry.date.readable === readable);
}

const offsetDay = (now: Date, days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

export interface NextPrayer {
  time: DayTime;
  /** The strip's column it is told under, 0 (Fajr) to 4 (midnight). */
  column: number;
  at: Date;
  /** Its time as the list shows times ("03:32 PM"). */
  shown: string;
}

/**
 * The first of the day's times after `now`: yesterday's midnight may still lie ahead after 00:00,
 * and after today's midnight comes tomorrow's Fajr.
 */
export function nextPrayer(days: readonly Datum[], now: Date): NextPrayer | null {
  let next: NextPrayer | null = null;
  for (const offset of [-1, 0, 1]) {
    const day = dayOf(days, offsetDay(now, offset));
    if (!day) continue;
    dayMoments(day).forEach((at, index) => {
      if (!(at.getTime() > now.getTime())) return;
      if (next && at.getTime() >= next.at.getTime()) return;
      const { time, column } = dayTimes[index]!;
      next = { time, column, at, shown: convertTimeFormat(day.timings[time]) };
    });
  }
  return next;
}

/** Today's Maghrib, when the calendar has today. */
export function maghribOn(days: readonly Datum[], now: Date): Date | null {
  const day = dayOf(days, now);
  return day ? dayMoments(day)[MAGHRIB]! : null;
}

/** The days of the month in force and, near its end, of the next. */
export function calendarDays(services: Pick<AppServices, 'prayerSession' | 'prefs'>): Datum[] {
  const calendar = prayerCalendar(services);
  return [...(calendar.current?.data ?? []), ...(calendar.next?.data ?? [])];
}
