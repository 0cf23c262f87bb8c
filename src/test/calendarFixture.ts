import { format } from 'date-fns';

/** A calendar answer for a month with the same clock times every day. */
export function calendarAnswer(
  year: number,
  month: number,
  times: Partial<Record<'Fajr' | 'Sunrise' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha' | 'Midnight', string>> = {},
) {
  const days = new Date(year, month, 0).getDate();
  const timings = {
    Fajr: '04:50 (PKT)',
    Sunrise: '06:10 (PKT)',
    Dhuhr: '12:10 (PKT)',
    Asr: '15:30 (PKT)',
    Sunset: '18:40 (PKT)',
    Maghrib: '18:45 (PKT)',
    Isha: '20:00 (PKT)',
    Midnight: '00:05 (PKT)',
    ...times,
  };
  return {
    code: 200,
    status: 'OK',
    data: Array.from({ length: days }, (_, index) => {
      const day = new Date(year, month - 1, index + 1);
      return {
        timings,
        date: {
          readable: format(day, 'dd MMM yyyy'),
          timestamp: String(Math.floor(day.getTime() / 1000)),
          gregorian: { date: format(day, 'dd-MM-yyyy') },
        },
      };
    }),
  };
}
