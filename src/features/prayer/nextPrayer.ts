import { format } from 'date-fns/format';

import { type Datum, getDateTime, READABLE_DATE } from './PrayerTimesModel';
import { PrayerCalendar } from './prayerTimes';

/** The moments of a day's five shown times; a midnight before its Maghrib lies past the day's end. */
function stripMoments(day: Datum): Date[] {
  const { fajr, sunrise, dhuhr, maghrib, midnight } = day.timings;
  const moments = [fajr, sunrise, dhuhr, maghrib, midnight].map((time) => getDateTime(time, day.date.readable));
  const [, , , evening, night] = moments;
  if (night!.getTime() < evening!.getTime()) night!.setDate(night!.getDate() + 1);
  return moments;
}

function dayOf(days: readonly Datum[], day: Date): Datum | undefined {
  const readable = format(day, READABLE_DATE);
  return days.find((entry) => entry.date.readable === readable);
}

const offsetDay = (now: Date, days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

export interface NextPrayer {
  /** The strip's column, 0 (Fajr) to 4 (midnight). */
  column: number;
  at: Date;
}

/**
 * The first shown time after `now`: yesterday's midnight may still lie ahead after 00:00, and
 * after today's midnight comes tomorrow's Fajr.
 */
export function nextPrayer(days: readonly Datum[], now: Date): NextPrayer | null {
  let next: NextPrayer | null = null;
  for (const offset of [-1, 0, 1]) {
    const day = dayOf(days, offsetDay(now, offset));
    if (!day) continue;
    stripMoments(day).forEach((at, column) => {
      if (!(at.getTime() > now.getTime())) return;
      if (!next || at.getTime() < next.at.getTime()) next = { column, at };
    });
  }
  return next;
}

/** Today's Maghrib, when the calendar has today. */
export function maghribOn(days: readonly Datum[], now: Date): Date | null {
  const day = dayOf(days, now);
  return day ? stripMoments(day)[3]! : null;
}

/** The days of the month in force and, near its end, of the next. */
export function calendarDays(): Datum[] {
  return [...(PrayerCalendar.current?.data ?? []), ...(PrayerCalendar.next?.data ?? [])];
}
