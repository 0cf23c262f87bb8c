import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { loadZod } from '@/core/loadZod';
import type { Datum, PrayerTimesModel, Timings } from '@/data/records/prayerMonth';

export type { Datum, PrayerTimesModel, Timings };

type Zod = Awaited<ReturnType<typeof loadZod>>['z'];

function calendarSchema(z: Zod) {
  const timings = z.object({
    Fajr: z.string(),
    Sunrise: z.string(),
    Dhuhr: z.string(),
    Asr: z.string(),
    Maghrib: z.string(),
    Isha: z.string(),
    Midnight: z.string(),
  });
  const datum = z.object({
    timings,
    date: z.object({
      readable: z.string(),
      timestamp: z.string(),
      gregorian: z.object({ date: z.string() }),
    }),
  });
  return z.object({ code: z.int(), status: z.string(), data: z.array(datum) });
}

/** A whole calendar answer; a missing member or one of another type makes it unreadable. */
export async function prayerTimesFromJson(text: string): Promise<PrayerTimesModel> {
  const { z } = await loadZod();
  const answer = calendarSchema(z).parse(JSON.parse(text));
  return {
    code: answer.code,
    status: answer.status,
    data: answer.data.map(({ timings, date }) => ({
      timings: {
        fajr: timings.Fajr,
        sunrise: timings.Sunrise,
        dhuhr: timings.Dhuhr,
        asr: timings.Asr,
        maghrib: timings.Maghrib,
        isha: timings.Isha,
        midnight: timings.Midnight,
      },
      date,
    })),
  };
}

/**
 * The form a calendar is kept in: the service's member names, holding only what the model reads,
 * so `prayerTimesFromJson` reads it as it reads an answer.
 */
export function prayerTimesToJson(calendar: PrayerTimesModel): string {
  return JSON.stringify({
    code: calendar.code,
    status: calendar.status,
    data: calendar.data.map(({ timings, date }) => ({
      timings: {
        Fajr: timings.fajr,
        Sunrise: timings.sunrise,
        Dhuhr: timings.dhuhr,
        Asr: timings.asr,
        Maghrib: timings.maghrib,
        Isha: timings.isha,
        Midnight: timings.midnight,
      },
      date: { readable: date.readable, timestamp: date.timestamp, gregorian: { date: date.gregorian.date } },
    })),
  });
}

/** The calendar with only the days of the given month (1 to 12) of the given year. */
export function daysOfMonth(calendar: PrayerTimesModel, year: number, month: number): PrayerTimesModel {
  const inMonth = ({ date }: Datum) => {
    const day = readableDay(date.readable);
    return day.getFullYear() === year && day.getMonth() + 1 === month;
  };
  return { ...calendar, data: calendar.data.filter(inMonth) };
}

const CLOCK = /^(\d{1,2}):(\d{1,2})/;

/** "18:45 (PKT)" → "06:45 PM"; a text that is not a clock time shows as nothing. */
export function convertTimeFormat(text: string): string {
  const match = CLOCK.exec(text.split(' ')[0] ?? '');
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const period = hour >= 12 ? 'PM' : 'AM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${period}`;
}

export const READABLE_DATE = 'dd MMM yyyy';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The local midnight of a READABLE_DATE text, or an invalid date. Read by hand and checked by
 * writing it back: the library's parser is several times the size of the rest of this module.
 */
function readableDay(readable: string): Date {
  const [dayText, month, year] = readable.split(' ');
  const day = new Date(Number(year), MONTHS.indexOf(month ?? ''), Number(dayText));
  return isValid(day) && format(day, READABLE_DATE) === readable ? day : new Date(NaN);
}

/** The local date-time of a prayer from its clock time and its day's readable date; invalid when unreadable. */
export function getDateTime(time: string, readable: string): Date {
  const [hourText = '', rest = ''] = time.split(':');
  const minuteText = rest.split(' ')[0] ?? '';
  const day = readableDay(readable);
  if (!isValid(day) || !/^\d+$/.test(hourText.trim()) || !/^\d+$/.test(minuteText)) return new Date(NaN);
  day.setHours(Number(hourText), Number(minuteText), 0, 0);
  return day;
}
