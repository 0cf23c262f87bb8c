import { PrayTime } from 'praytime';

import { calendarAnswer } from '@/test/calendarFixture';
import type { CalculationMethod } from '@/features/prayer/calculationMethod';
import {
  computedMonth,
  largestDifference,
  methodCalculator,
  type PrayerMoments,
} from '@/features/prayer/computedMonth';
import { getDateTime, prayerTimesFromJson } from '@/features/prayer/PrayerTimesModel';

const CITIES = {
  Karachi: { latitude: 24.8607, longitude: 67.0011 },
  Qum: { latitude: 34.6416, longitude: 50.8746 },
  Lucknow: { latitude: 26.8467, longitude: 80.9462 },
  London: { latitude: 51.5074, longitude: -0.1278 },
  Toronto: { latitude: 43.6532, longitude: -79.3832 },
};
type City = keyof typeof CITIES;

const TIMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'midnight'] as const;
const MINUTE_MS = 60_000;

/** The second calculator's names of the methods. */
const THEIRS: Record<CalculationMethod, string> = { jafari: 'Jafari', tehran: 'Tehran' };

/** The second calculator's times, to the millisecond, with a high-latitude rule (theirs by name). */
function reference(city: City, highLats = 'AngleBased', method: CalculationMethod = 'jafari') {
  const { latitude, longitude } = CITIES[city];
  const calculator = new PrayTime(THEIRS[method])
    .adjust({ highLats })
    .location([latitude, longitude])
    .format('x')
    .round('none');
  return (day: Date) => calculator.times([day.getFullYear(), day.getMonth() + 1, day.getDate()]);
}

const daysOf2026 = Array.from({ length: 365 }, (_, index) => new Date(2026, 0, 1 + index));

const jafari = () => methodCalculator('jafari');

describe('the times of both methods against a second calculator', () => {
  const cases = (['jafari', 'tehran'] as const).flatMap((method) =>
    (Object.keys(CITIES) as City[]).map((city) => [method, city] as const),
  );
  it.each(cases)('%s, %s: every time of every day of 2026 within a minute', async (method, city) => {
    const ours = await methodCalculator(method);
    const theirs = reference(city, 'AngleBased', method);
    const largest: Partial<Record<(typeof TIMES)[number], number>> = {};
    for (const day of daysOf2026) {
      const moments = ours(CITIES[city], day)!;
      const expected = theirs(day);
      for (const time of TIMES) {
        const seconds = Math.abs(moments[time].getTime() - expected[time]) / 1000;
        largest[time] = Math.max(largest[time] ?? 0, seconds);
      }
    }
    const over = Object.entries(largest).filter(([, seconds]) => !(seconds < 60));
    expect(over).toEqual([]);
  });

  // London's sun stays above 16° below the horizon from May to early August.
  it.each([
    ['21 June: Fajr from the angle-based rule, no angle reached', new Date(2026, 5, 21), 'AngleBased', true],
    ['21 December: the angles themselves, no rule needed', new Date(2026, 11, 21), 'None', false],
  ])('London, %s', async (_, day, highLats, ruled) => {
    const moments = (await jafari())(CITIES.London, day)!;
    const expected = reference('London', highLats)(day);
    for (const time of TIMES) expect(Math.abs(moments[time].getTime() - expected[time])).toBeLessThan(MINUTE_MS);
    // Without any rule the second calculator finds no Fajr in June.
    expect(Number.isNaN(Number(reference('London', 'None')(day).fajr))).toBe(ruled);
  });

  it('leaves out the days where the sun does not rise or set', async () => {
    const svalbard = { latitude: 78.22, longitude: 15.65 };
    expect((await computedMonth(svalbard, new Date(2026, 11, 1), 'jafari')).data).toEqual([]);
    expect((await jafari())(svalbard, new Date(2026, 5, 21))).toBeNull();
  });
});

describe('the computed month', () => {
  // The app's own position in the tests, in a month with a change of daylight saving time in New York.
  const islamabad = { latitude: 33.6844, longitude: 73.0479 };
  // In London the clocks go forward on the 31st, at 01:00: Islamabad's Fajr (about 23:35 UTC) then
  // falls on no London day that day, and that day's other times must still be there.
  it("holds every day of the month, each time on its own day of the device's zone, to the minute", async () => {
    const month = await computedMonth(islamabad, new Date(2024, 2, 15), 'jafari');
    expect(month.data.map((day) => day.date.readable)).toEqual(
      Array.from({ length: 31 }, (_, index) => `${String(index + 1).padStart(2, '0')} Mar 2024`),
    );
    const ours = await jafari();
    const blanks: string[] = [];
    for (const [index, day] of month.data.entries()) {
      // The position's days around the local one: the local day may start or end in another of them.
      const near: PrayerMoments[] = [-1, 0, 1].map((offset) => ours(islamabad, new Date(2024, 2, index + 1 + offset))!);
      const start = new Date(2024, 2, index + 1).getTime();
      const end = new Date(2024, 2, index + 2).getTime();
      for (const time of TIMES) {
        if (day.timings[time] === '') {
          // Blank only where none of the position's moments of that time falls on the local day.
          blanks.push(`${day.date.readable} ${time}`);
          expect(near.filter((moments) => moments[time].getTime() >= start && moments[time].getTime() < end)).toEqual(
            [],
          );
          continue;
        }
        const shown = getDateTime(day.timings[time], day.date.readable).getTime();
        const nearest = Math.min(...near.map((moments) => Math.abs(moments[time].getTime() - shown)));
        expect(nearest).toBeLessThanOrEqual(MINUTE_MS / 2);
      }
    }
    expect(blanks).toEqual(
      Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/London' ? ['31 Mar 2024 fajr'] : [],
    );
  });

  it.each([
    ['the same month', {}, 0, null],
    ['an Asr two minutes later', { Asr: '15:32 (PKT)' }, 120, 'asr'],
    ['a midnight on the other side of the day', { Midnight: '23:59 (PKT)' }, 360, 'midnight'],
  ])('its largest difference from the service, for %s', async (_, times, seconds, time) => {
    const service = await prayerTimesFromJson(JSON.stringify(calendarAnswer(2024, 6)));
    const other = await prayerTimesFromJson(JSON.stringify(calendarAnswer(2024, 6, times)));
    expect(largestDifference(service, other)).toEqual({
      seconds,
      time: time ?? 'fajr',
      readable: '01 Jun 2024',
    });
  });
});
