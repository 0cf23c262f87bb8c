import { format } from 'date-fns/format';
import { PrayTime } from 'praytime';

import { writePreferenceDefaults } from '@/shell/startUp';
import { calendarAnswer } from '@/test/calendarFixture';
import { fakeNotifications, loadedServices } from '@/test/testServices';
import { computedMonth } from '@/features/prayer/computedMonth';
import { prayerCalendar, setNotifications } from '@/features/prayer/prayerTimes';
import { getDateTime, prayerTimesFromJson, type PrayerTimesModel } from '@/features/prayer/PrayerTimesModel';

// The suite runs in UTC, Karachi, New York and London (see jest.config.js): each zone's clocks
// change on its own day, or never.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
const CHANGES = [
  { zone: 'America/New_York', city: { latitude: 40.7128, longitude: -74.006 }, day: 8 },
  { zone: 'Europe/London', city: { latitude: 51.5074, longitude: -0.1278 }, day: 29 },
] as const;

const HOUR_MS = 3_600_000;
const REMINDED = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

afterEach(() => jest.restoreAllMocks());

/** The month's reminders from its first minute, and the [readable day, clock text] of each time shown. */
async function reminders(month: PrayerTimesModel) {
  const notifications = fakeNotifications();
  const services = await loadedServices({ notifications });
  writePreferenceDefaults(services.prefs);
  prayerCalendar(services).set(month);
  await setNotifications(services, () => new Date(2026, 2, 1, 0, 0));
  const shown = month.data.flatMap((day) =>
    REMINDED.flatMap((time) => (day.timings[time] ? [[day.date.readable, day.timings[time]] as const] : [])),
  );
  return { shown, set: notifications.scheduled.map((reminder) => reminder.at) };
}

const wallClock = (moment: Date) => [format(moment, 'dd MMM yyyy'), format(moment, 'HH:mm')];

describe('reminders across a change of the clocks, March 2026', () => {
  it.each(CHANGES)('$zone on the $day: each at the wall-clock time the month shows', async ({ zone, day }) => {
    const { shown, set } = await reminders(await prayerTimesFromJson(JSON.stringify(calendarAnswer(2026, 3))));
    expect(set.map(wallClock)).toEqual(shown.map(([readable, text]) => [readable, text.slice(0, 5)]));
    // Fajr 04:50 the day before the change and on it: an hour less apart where the clocks go forward.
    const fajr = (dayOfMonth: number) => set[(dayOfMonth - 1) * REMINDED.length]!.getTime();
    expect((fajr(day) - fajr(day - 1)) / HOUR_MS).toBe(ZONE === zone ? 23 : 24);
  });

  it.each(CHANGES)(
    "$zone's own month, computed here: the times follow the clocks, and so do the reminders",
    async ({ zone, city, day }) => {
      const month = await computedMonth(city, new Date(2026, 2, 1), 'jafari');
      const reference = new PrayTime('Jafari')
        .adjust({ highLats: 'AngleBased' })
        .location([city.latitude, city.longitude])
        .format('x')
        .round('none');
      expect(month.data).toHaveLength(31);
      for (const { date, timings } of month.data) {
        const dayOfMonth = Number(date.readable.split(' ')[0]);
        // The other calculator's moments of the position's days around this one, read on this device's clock.
        const near = [-1, 0, 1].map((offset) => reference.times([2026, 3, dayOfMonth + offset]));
        const [start, end] = [0, 1].map((offset) => new Date(2026, 2, dayOfMonth + offset).getTime());
        for (const time of REMINDED) {
          if (timings[time] === '') {
            // Only on a device in another zone, where none of the position's moments of it falls that day.
            expect(ZONE).not.toBe(zone);
            expect(near.filter((theirs) => theirs[time] >= start! && theirs[time] < end!)).toEqual([]);
            continue;
          }
          const ours = getDateTime(timings[time], date.readable).getTime();
          const apart = Math.min(...near.map((theirs) => Math.abs(ours - theirs[time])));
          expect(apart).toBeLessThanOrEqual(60_000);
        }
      }
      const { shown, set } = await reminders(month);
      expect(set.map(wallClock)).toEqual(shown.map(([readable, text]) => [readable, text]));
      // Sunrise-bound times move by about an hour on the clock where the change is the device's.
      const dhuhr = (dayOfMonth: number) =>
        getDateTime(month.data[dayOfMonth - 1]!.timings.dhuhr, month.data[dayOfMonth - 1]!.date.readable);
      const clockMinutes = (moment: Date) => moment.getHours() * 60 + moment.getMinutes();
      const moved = clockMinutes(dhuhr(day)) - clockMinutes(dhuhr(day - 1));
      if (ZONE === zone) expect(moved).toBeGreaterThanOrEqual(59);
      else expect(Math.abs(moved)).toBeLessThanOrEqual(1);
    },
  );
});
