import { Platform } from 'react-native';

import { deviceNotifications } from '@/platform/notifications/deviceNotifications';
import { memoryPreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import { calendarAnswer } from '@/test/calendarFixture';
import { scheduler } from '@/test/fakeExpoNotifications';
import { fakeWeb, loadedServices } from '@/test/testServices';
import { writePreferenceDefaults } from '@/shell/startUp';
import { getPrayerTimes, type PrayerServices } from '@/features/prayer/prayerTimes';

// The platform's pending reminders across three starts of one phone in June 2024, through the
// real adapter over the platform's scheduler (kept like iOS or Android keeps it, per the preset).
const answers = { 6: JSON.stringify(calendarAnswer(2024, 6)), 7: JSON.stringify(calendarAnswer(2024, 7)) };
const web = fakeWeb({
  'http://prayer.test/v1/calendar/2024/6?': () => ({ status: 200, body: answers[6] }),
  'http://prayer.test/v1/calendar/2024/7?': () => ({ status: 200, body: answers[7] }),
});
const preferences = memoryPreferencesBackend();
/** The days a stored or answered month holds (the cache keeps only what the app reads of each). */
const days = (text: string | undefined) =>
  text && (JSON.parse(text) as { data: { date: { readable: string } }[] }).data.map((day) => day.date.readable);
const ios = Platform.OS === 'ios';

/** The services of the start before, whose writes end before the next start reads. */
let last: PrayerServices | undefined;

/** One start of the app at `moment`: a fresh process reading the stored preferences. */
async function startAt(moment: string) {
  jest.setSystemTime(new Date(moment));
  await last?.prefs.flush();
  const services = { ...(await loadedServices({ web, preferences })), notifications: deviceNotifications() };
  last = services;
  writePreferenceDefaults(services.prefs);
  web.requests.length = 0;
  await getPrayerTimes(services);
  // Runs go one after another: the latest ends after the start's own.
  await services.prayerSession.lastRun;
  return scheduler.soonest().map((request) => {
    const at = new Date((request.trigger as { date: Date }).date);
    return `${at.getDate()}/${at.getMonth() + 1} ${request.content.body}`;
  });
}

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  scheduler.reset();
});
afterAll(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`the pending reminders on ${Platform.OS}`, () => {
  it('the first start, on the 1st at 10:00, fetches June and fills the platform', async () => {
    const pending = await startAt('2024-06-01T10:00:00');
    expect(web.requests.map((r) => r.url.split('?')[0])).toEqual(['http://prayer.test/v1/calendar/2024/6']);
    expect(pending).toHaveLength(ios ? 60 : 149);
    expect(pending[0]).toBe("1/6 It's Dhuhr time now");
    expect(pending.at(-1)).toBe(ios ? "13/6 It's Fajr time now" : "30/6 It's Isha time now");
  });

  it('a start on the 14th, the month cached, tops the window up from then without a request', async () => {
    const pending = await startAt('2024-06-14T10:00:00');
    expect(web.requests).toEqual([]);
    expect(pending).toHaveLength(ios ? 60 : 84);
    expect(pending[0]).toBe("14/6 It's Dhuhr time now");
    expect(pending.at(-1)).toBe(ios ? "26/6 It's Fajr time now" : "30/6 It's Isha time now");
  });

  it('a start on the 29th fetches July and schedules across the edge', async () => {
    const pending = await startAt('2024-06-29T10:00:00');
    expect(web.requests.map((r) => r.url.split('?')[0])).toEqual(['http://prayer.test/v1/calendar/2024/7']);
    expect(pending).toHaveLength(ios ? 60 : 4 + 5 + 31 * 5);
    expect(pending.slice(8, 10)).toEqual(["30/6 It's Isha time now", "1/7 It's Fajr time now"]);
    expect(pending.at(-1)).toBe(ios ? "11/7 It's Fajr time now" : "31/7 It's Isha time now");
    expect(days(last!.prefs.read('prayerTimesNext'))).toEqual(days(answers[7]));
  });

  it('a start on the 1st of July takes the month fetched ahead as its own, without a request', async () => {
    const pending = await startAt('2024-07-01T10:00:00');
    expect(web.requests).toEqual([]);
    expect(days(last!.prefs.read('prayerTimes'))).toEqual(days(answers[7]));
    expect(last!.prefs.read('prayerTimesMonth')).toBe(7);
    expect(last!.prefs.read('prayerTimesNext')).toBeUndefined();
    expect(pending[0]).toBe("1/7 It's Dhuhr time now");
    expect(pending).toHaveLength(ios ? 60 : 4 + 30 * 5);
  });

  it('leaves room for four more, such as a test reminder due sooner than all of them, pushing none out', async () => {
    const before = await startAt('2024-06-14T10:00:00');
    const port = deviceNotifications();
    for (const id of [-1, -2, -3, -4])
      await port.schedule({ id, title: 'Adhan Reminder', body: 'test', at: new Date(Date.now() + 10_000) });
    const reminders = (await port.pending()).filter(({ id }) => id >= 0);
    expect(reminders).toHaveLength(before.length);
    expect(scheduler.pending.size).toBe(before.length + 4);
  });
});
