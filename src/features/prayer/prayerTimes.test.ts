import { fetchWebClient } from '@/core/WebClient';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { calendarAnswer } from '@/test/calendarFixture';
import {
  fakeLocation,
  fakeNotifications,
  fakeWeb,
  silentFetch,
  stored,
  testServices,
  loadedServices,
} from '@/test/testServices';
import { languageController } from '@/theme/LanguageController';
import { writePreferenceDefaults } from '@/shell/startUp';
import { prayerFlagOn } from '@/features/prayer/prayerFlag';
import { calendarDays, nextPrayer } from '@/features/prayer/nextPrayer';
import { shiftedClock } from '@/features/prayer/prayerAdjustment';
import { computedMonth } from '@/features/prayer/computedMonth';
import {
  getPrayerTimes,
  prayerCalendar,
  type PrayerServices,
  prayerTimesNeedLoading,
  rescheduleReminders,
  setNotifications,
  setPrayerTime,
} from '@/features/prayer/prayerTimes';
import { log } from '@/platform/logger';
import { convertTimeFormat, getDateTime, prayerTimesFromJson } from '@/features/prayer/PrayerTimesModel';

const JUNE = JSON.stringify(calendarAnswer(2024, 6));
const answering = (body: string, status = 200) => fakeWeb({ 'http://prayer.test/': () => ({ status, body }) });

/** The device's preferences, as `prefs` last left them, which the test's services read. */
let device: PreferenceStore;

async function prefs(values: Record<string, string> = {}) {
  ({ prefs: device } = await loadedServices({ stored: values }));
  writePreferenceDefaults(device);
}

/** Services over the device's preferences. */
const onDevice = (overrides: Parameters<typeof testServices>[0] = {}) => ({
  ...testServices(overrides),
  prefs: device,
});

/** Services whose run holds this month already. */
async function holdingJune(overrides: Parameters<typeof testServices>[0] = {}) {
  const services = onDevice(overrides);
  prayerCalendar(services).set(await prayerTimesFromJson(JUNE));
  return services;
}

beforeEach(() => {
  jest.spyOn(log, 'info');
  jest.spyOn(log, 'debug');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The tests' device position.
const ISLAMABAD = { latitude: 33.6844, longitude: 73.0479 };
const computedList = async (position: typeof ISLAMABAD, now: Date) =>
  setPrayerTime(await computedMonth(position, now, 'jafari'), now);

// Runs go one after another: the latest completes after every earlier one.
const afterEarlierRuns = (services: PrayerServices) => services.prayerSession.lastRun;

describe('the month of reminders', () => {
  it('schedules 149 reminders from 10:00 on the 1st of a 30-day month, numbered in calendar order', async () => {
    await prefs();
    const notifications = fakeNotifications();
    const services = onDevice({ web: answering(JUNE), notifications });
    const list = await getPrayerTimes(services, () => new Date('2024-06-01T10:00:00'));
    expect(list.map((entry) => entry.time)).toEqual(['04:50 AM', '06:10 AM', '12:10 PM', '06:45 PM', '12:05 AM']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { scheduled } = notifications;
    expect(scheduled).toHaveLength(149);
    expect(scheduled.map((r) => r.id)).toEqual([...Array(149).keys()]);
    expect(scheduled.slice(0, 5).map((r) => [r.body, r.at.toString()])).toEqual(
      [
        ["It's Dhuhr time now", '2024-06-01T12:10:00'],
        ["It's Asr time now", '2024-06-01T15:30:00'],
        ["It's Maghrib time now", '2024-06-01T18:45:00'],
        ["It's Isha time now", '2024-06-01T20:00:00'],
        ["It's Fajr time now", '2024-06-02T04:50:00'],
      ].map(([body, at]) => [body, new Date(at!).toString()]),
    );
    expect(scheduled.every((r) => r.title === 'Adhan Reminder')).toBe(true);
    expect(log.debug).toHaveBeenCalledWith('Scheduling Notification Will run at 1-6 12 : 10');
    expect(await prayerTimesFromJson(device.read('prayerTimes')!)).toEqual(await prayerTimesFromJson(JUNE));
    expect(device.read('prayerTimesMonth')).toBe(6);
  });

  it('speaks the language in force when the run starts', async () => {
    await prefs({ language: stored('ur') });
    await languageController.load(device);
    const notifications = fakeNotifications();
    try {
      await setNotifications(await holdingJune({ notifications }), () => new Date('2024-06-01T10:00:00'));
    } finally {
      await prefs();
      await languageController.load(device);
    }
    expect(notifications.scheduled.slice(0, 2).map((r) => [r.title, r.body])).toEqual([
      ['اذان کی یاد دہانی', 'اب ظہر کا وقت ہے'],
      ['اذان کی یاد دہانی', 'اب عصر کا وقت ہے'],
    ]);
  });

  it.each([
    ['the last evening of the month', {}, '2024-06-30T19:00:00', 1],
    ['a refusal stops the run', { refuseFrom: 3 }, '2024-06-01T10:00:00', 3],
  ])('%s', async (_, options, now, count) => {
    await prefs();
    const notifications = fakeNotifications(options);
    expect(await setNotifications(await holdingJune({ notifications }), () => new Date(now))).toBe(count);
    expect(notifications.scheduled).toHaveLength(count);
  });

  it('asks nothing when the month is cached, and schedules the rest of it again', async () => {
    await prefs({ prayerTimes: stored(JUNE), prayerTimesMonth: stored(6) });
    const web = fakeWeb();
    const notifications = fakeNotifications();
    const services = onDevice({ web, notifications });
    const list = await getPrayerTimes(services, () => new Date('2024-06-10T08:00:00'));
    expect(list).toHaveLength(5);
    await afterEarlierRuns(services);
    expect(web.requests).toEqual([]);
    expect(notifications.scheduled).toHaveLength(4 + 20 * 5);
    expect(notifications.scheduled[0]).toMatchObject({ id: 0, body: "It's Dhuhr time now" });
  });

  it.each([
    ['a failing request', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer for another month', () => ({ status: 200, body: JUNE })],
  ])('near the end of the month, %s for the next leaves this month scheduled', async (_, answer) => {
    await prefs({ prayerTimes: stored(JUNE), prayerTimesMonth: stored(6) });
    const web = fakeWeb({ 'http://prayer.test/v1/calendar/2024/7?': answer });
    const notifications = fakeNotifications();
    const services = onDevice({ web, notifications });
    await getPrayerTimes(services, () => new Date('2024-06-28T21:00:00'));
    await afterEarlierRuns(services);
    expect(web.requests).toHaveLength(1);
    expect(notifications.scheduled).toHaveLength(10);
    expect(device.containKey('prayerTimesNext')).toBe(false);
  });

  it.each([
    ['the 27th', '2024-06-27T21:00:00', 0],
    ['the 28th', '2024-06-28T21:00:00', 1],
  ])('the next month is fetched from %s on', async (_, now, requests) => {
    await prefs({ prayerTimes: stored(JUNE), prayerTimesMonth: stored(6) });
    const web = fakeWeb();
    await getPrayerTimes(onDevice({ web }), () => new Date(now));
    expect(web.requests).toHaveLength(requests);
  });

  it('schedules the rest of the cached month again, minus the silenced prayers', async () => {
    await prefs({ prayerTimes: stored(JUNE), prayerTimesMonth: stored(6), isha: stored(false) });
    const notifications = fakeNotifications();
    const now = () => new Date('2024-06-30T13:00:00');
    const services = onDevice({ notifications });
    await getPrayerTimes(services, now);
    await afterEarlierRuns(services);
    expect(notifications.scheduled.map((r) => [r.id, r.body])).toEqual([
      [0, "It's Asr time now"],
      [1, "It's Maghrib time now"],
    ]);
  });

  it('leaves out the prayers whose flag is off, and schedules again after a change', async () => {
    await prefs({ maghrib: stored(false) });
    const notifications = fakeNotifications();
    const services = await holdingJune({ notifications });
    const now = () => new Date('2024-06-01T10:00:00');
    expect(await setNotifications(services, now)).toBe(119);
    expect(notifications.scheduled.some((r) => r.body.includes('Maghrib'))).toBe(false);

    device.write('maghrib', true);
    device.write('fajr', false);
    rescheduleReminders(services, now);
    await afterEarlierRuns(services);
    expect(notifications.scheduled).toHaveLength(120);
    expect(notifications.scheduled.some((r) => r.body.includes('Fajr'))).toBe(false);
  });

  it('runs one after another: flips racing the home run leave exactly the last run, numbered from 0', async () => {
    await prefs();
    const notifications = fakeNotifications({ slow: true });
    const services = onDevice({ web: answering(JUNE), notifications });
    const now = () => new Date('2024-06-01T10:00:00');
    await getPrayerTimes(services, now);
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    while (notifications.scheduled.length < 20) await turn();
    device.write('maghrib', false);
    rescheduleReminders(services, now);
    for (let i = 0; i < 10; i++) await turn();
    device.write('fajr', false);
    rescheduleReminders(services, now);
    await afterEarlierRuns(services);

    const alone = fakeNotifications();
    await setNotifications(onDevice({ notifications: alone, prayerSession: services.prayerSession }), now);
    const sorted = [...notifications.scheduled].sort((a, b) => a.id - b.id);
    expect(sorted.map((r) => r.id)).toEqual([...Array(90).keys()]);
    expect(sorted).toEqual(alone.scheduled);
  });

  it('a run that fails leaves the next run its turn', async () => {
    await prefs();
    const notifications = fakeNotifications();
    notifications.cancelAll = () => Promise.reject(new Error('scheduler gone'));
    const failing = await holdingJune({ notifications });
    rescheduleReminders(failing);
    const working = onDevice({ notifications: fakeNotifications(), prayerSession: failing.prayerSession });
    expect(await setNotifications(working, () => new Date('2024-06-30T19:00:00'))).toBe(1);
    expect(log.info).toHaveBeenCalledWith('Reminders:', 'Error: scheduler gone');
  });
});

describe('refilling the reminders at a later load', () => {
  const JULY = JSON.stringify(calendarAnswer(2024, 7));
  const at = (iso: string) => () => new Date(iso);
  it.each([
    ['nothing changed, five hours on', async () => undefined, at('2024-06-10T13:00:00'), false],
    ['six hours on', async () => undefined, at('2024-06-10T14:00:00'), true],
    ['a flag changed', async () => void device.write('asr', false), at('2024-06-10T08:01:00'), true],
    ['the language changed', () => languageController.changeLanguage(device, 'de'), at('2024-06-10T08:01:00'), true],
    ['a prayer moved by minutes', async () => void device.write('asrAdjustment', -3), at('2024-06-10T08:01:00'), true],
    // The month turned: July's month is loaded and stored.
    ['a new month', async () => undefined, at('2024-07-01T08:01:00'), true],
  ])('%s: set again %s', async (_, change, later, again) => {
    await prefs({ prayerTimes: stored(JUNE), prayerTimesMonth: stored(6) });
    const notifications = fakeNotifications();
    const schedule = jest.spyOn(notifications, 'schedule');
    const services = onDevice({ web: answering(JULY), notifications });
    try {
      await getPrayerTimes(services, at('2024-06-10T08:00:00'));
      await afterEarlierRuns(services);
      const first = schedule.mock.calls.length;
      await change();
      await getPrayerTimes(services, later);
      await afterEarlierRuns(services);
      expect(schedule.mock.calls.length > first).toBe(again);
    } finally {
      await prefs();
      await languageController.load(device);
    }
  });
});

describe('the prayer flags', () => {
  it.each([
    ['absent', undefined, true],
    ['null', 'null', true],
    ['a text', stored('false'), true],
    ['a number', stored(0), true],
    ['true', stored(true), true],
    ['false', stored(false), false],
  ])('a stored flag that is %s reads as on: %s', async (_, value, on) => {
    ({ prefs: device } = await loadedServices({ stored: value === undefined ? {} : { fajr: value } }));
    expect(prayerFlagOn(device, 'fajr')).toBe(on);
  });

  it('a null flag keeps its prayer in the month', async () => {
    await prefs({ isha: 'null' });
    const notifications = fakeNotifications();
    expect(await setNotifications(await holdingJune({ notifications }), () => new Date('2024-06-30T19:00:00'))).toBe(1);
    expect(notifications.scheduled[0]!.body).toBe("It's Isha time now");
  });
});

describe('the calendar request', () => {
  const NOW = () => new Date('2024-03-22T10:00:00');
  it.each([
    [
      'fractional coordinates',
      { position: { latitude: 33.6844, longitude: 73.0479 } },
      {},
      'latitude=33.6844&longitude=73.0479',
    ],
    ['integral coordinates', { position: { latitude: 33, longitude: -73 } }, {}, 'latitude=33.0&longitude=-73.0'],
    [
      'the custom location, without asking for the position',
      { permission: 'permanentlyDenied', position: new Error('no position') },
      { custom: stored(JSON.stringify({ lat: '33.6', lng: '73.1' })) },
      'latitude=33.6&longitude=73.1',
    ],
    [
      'a custom text that is not a number',
      { position: { latitude: 24.86, longitude: 67.01 } },
      { custom: stored(JSON.stringify({ lat: '33.6; DROP', lng: '73.1' })) },
      'latitude=24.86&longitude=67.01',
    ],
    [
      'a custom latitude out of range',
      { position: { latitude: 24.86, longitude: 67.01 } },
      { custom: stored(JSON.stringify({ lat: '95', lng: '73.1' })) },
      'latitude=24.86&longitude=67.01',
    ],
  ] as const)('%s', async (_, location, values, query) => {
    await prefs(values);
    const web = answering(JUNE);
    await getPrayerTimes(onDevice({ web, location: fakeLocation(location) }), NOW);
    expect(web.requests.map((r) => r.url)).toEqual([`http://prayer.test/v1/calendar/2024/3?${query}&method=0`]);
  });

  it('a silent service: after its 10 seconds, the month computed here, not stored, with its reminders', async () => {
    await prefs();
    jest.useFakeTimers();
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(silentFetch);
    const notifications = fakeNotifications();
    let settled: unknown = 'pending';
    const services = onDevice({ web: fetchWebClient, notifications });
    const load = getPrayerTimes(services, NOW).then((list) => (settled = list));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await load;
    expect(settled).toEqual(await computedList(ISLAMABAD, NOW()));
    expect(prayerCalendar(services).computedOnDevice).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(log.info).toHaveBeenCalledWith('Prayer times:', expect.stringContaining('within 10000 ms'));
    expect(device.containKey('prayerTimes')).toBe(false);
    expect(device.containKey('prayerTimesMonth')).toBe(false);
    await afterEarlierRuns(services);
    // The rest of the 22nd from 10:00 (Dhuhr on, whatever the zone), then five a day to the 31st.
    expect(notifications.scheduled.length).toBeGreaterThanOrEqual(9 * 5);
    expect(notifications.scheduled.every((r) => r.at.getTime() > NOW().getTime())).toBe(true);
  });

  it('asks nothing without the location permission or a custom location', async () => {
    await prefs();
    const web = answering(JUNE);
    const list = await getPrayerTimes(onDevice({ web, location: fakeLocation({ permission: 'denied' }) }), NOW);
    expect(web.requests).toEqual([]);
    expect(list).toEqual([]);
  });
});

describe('the cached month', () => {
  /** What the service sends beside the members the app reads, padded as large as `padding` says. */
  function fullAnswer(padding: number) {
    const answer = calendarAnswer(2024, 6);
    const july = calendarAnswer(2024, 7).data[0]!;
    return JSON.stringify({
      ...answer,
      data: [...answer.data, july].map((day) => ({
        ...day,
        timings: { ...day.timings, Imsak: '04:40 (PKT)', Lastthird: '02:10 (PKT)' },
        date: {
          ...day.date,
          hijri: { date: '25-11-1445', holidays: [] },
          gregorian: { ...day.date.gregorian, day: '01' },
        },
        meta: { method: { id: 0, name: 'Shia Ithna-Ashari', notes: 'x'.repeat(padding) } },
      })),
    });
  }
  const KEPT_DAY = {
    timings: {
      Fajr: '04:50 (PKT)',
      Sunrise: '06:10 (PKT)',
      Dhuhr: '12:10 (PKT)',
      Asr: '15:30 (PKT)',
      Maghrib: '18:45 (PKT)',
      Isha: '20:00 (PKT)',
      Midnight: '00:05 (PKT)',
    },
    date: { readable: '01 Jun 2024', timestamp: expect.any(String), gregorian: { date: '01-06-2024' } },
  };

  it('keeps only the days of the month asked for and the members the app reads', async () => {
    await prefs();
    const body = fullAnswer(1_000);
    const services = onDevice({ web: answering(body) });
    const list = await getPrayerTimes(services, () => new Date('2024-06-01T10:00:00'));
    expect(list).toHaveLength(5);
    const kept = JSON.parse(device.read('prayerTimes')!);
    expect(Object.keys(kept)).toEqual(['code', 'status', 'data']);
    expect(kept.data).toHaveLength(30);
    expect(kept.data[0]).toEqual(KEPT_DAY);
    expect(kept.data.at(-1).date.readable).toBe('30 Jun 2024');
    expect(prayerCalendar(services).current!.data).toHaveLength(30);
  });

  it('reads a month an earlier version cached whole, asks nothing, and keeps it in the small form', async () => {
    const body = fullAnswer(10);
    await prefs({ prayerTimes: stored(body), prayerTimesMonth: stored(6) });
    const web = fakeWeb();
    const list = await getPrayerTimes(onDevice({ web }), () => new Date('2024-06-10T08:00:00'));
    expect(list.map((entry) => entry.time)).toEqual(['04:50 AM', '06:10 AM', '12:10 PM', '06:45 PM', '12:05 AM']);
    expect(web.requests).toEqual([]);
    const kept = JSON.parse(device.read('prayerTimes')!);
    expect(kept.data[0]).toEqual(KEPT_DAY);
    // The days an earlier version kept stay: nothing read is thrown away.
    expect(kept.data).toHaveLength(31);
  });
});

describe('without an answer from the service', () => {
  const june = calendarAnswer(2024, 6);
  const { Midnight: _dropped, ...noMidnight } = june.data[0]!.timings;
  const NOW = () => new Date('2024-06-01T10:00:00');
  it.each([
    ['a missing member', JSON.stringify({ ...june, data: [{ ...june.data[0], timings: noMidnight }] }), 200],
    ['a member of another type', JSON.stringify({ ...june, code: '200' }), 200],
    ['a status other than 200', JUNE, 404],
    ['a body that is not JSON', '<html>busy</html>', 200],
  ])('%s stores nothing and shows the month computed here, with its reminders', async (_, body, status) => {
    await prefs();
    const notifications = fakeNotifications();
    const services = onDevice({ web: answering(body, status), notifications });
    const list = await getPrayerTimes(services, NOW);
    expect(list).toEqual(await computedList(ISLAMABAD, NOW()));
    expect(list).toHaveLength(5);
    expect(device.containKey('prayerTimes')).toBe(false);
    expect(device.containKey('prayerTimesMonth')).toBe(false);
    await afterEarlierRuns(services);
    // Five a day from the 2nd, give or take the day's edge in zones far from the position's.
    expect(notifications.scheduled.length).toBeGreaterThanOrEqual(28 * 5);
  });

  it('keeps the cached month of another month: the computed one is never stored', async () => {
    await prefs({ prayerTimes: stored(JUNE), prayerTimesMonth: stored(6) });
    const now = () => new Date('2024-07-02T10:00:00');
    const list = await getPrayerTimes(onDevice(), now);
    expect(list).toEqual(await computedList(ISLAMABAD, now()));
    expect(device.read('prayerTimes')).toBe(JUNE);
    expect(device.read('prayerTimesMonth')).toBe(6);
  });

  it("asks again at the next load; the service's month then replaces the computed one, and the reminders follow", async () => {
    await prefs();
    const notifications = fakeNotifications();
    const services = onDevice({ notifications });
    await getPrayerTimes(services, NOW);
    expect(prayerTimesNeedLoading(services)).toBe(true);
    await afterEarlierRuns(services);
    const computedFirst = notifications.scheduled[0]!.at;

    // The same run, once the wait after the failure is over.
    const web = answering(JUNE);
    const list = await getPrayerTimes({ ...services, web }, () => new Date(NOW().getTime() + 60_000));
    expect(web.requests).toHaveLength(1);
    expect(list.map((entry) => entry.time)).toEqual(['04:50 AM', '06:10 AM', '12:10 PM', '06:45 PM', '12:05 AM']);
    expect(prayerCalendar(services).computedOnDevice).toBe(false);
    expect(prayerTimesNeedLoading(services)).toBe(false);
    await afterEarlierRuns(services);
    expect(notifications.scheduled).toHaveLength(149);
    expect(notifications.scheduled[0]!.at).toEqual(new Date('2024-06-01T12:10:00'));
    expect(notifications.scheduled[0]!.at).not.toEqual(computedFirst);
    // The fixture's times are the same every day, so the computed month is hours away from them.
    expect(log.info).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Prayer times: the service's month and the computed one differ by at most \d+ s \(\w+, \d\d Jun 2024\)$/,
      ),
    );
  });

  it('a cached month of this month without today: no request, nothing computed, the strip blank', async () => {
    const firstDay = JSON.stringify({ ...calendarAnswer(2024, 6), data: calendarAnswer(2024, 6).data.slice(0, 1) });
    await prefs({ prayerTimes: stored(firstDay), prayerTimesMonth: stored(6) });
    const web = fakeWeb();
    const services = onDevice({ web });
    expect(await getPrayerTimes(services, () => new Date('2024-06-02T10:00:00'))).toEqual([]);
    expect(web.requests).toEqual([]);
    expect(prayerCalendar(services).computedOnDevice).toBe(false);
  });
});

describe('the calculation method', () => {
  const NOW = () => new Date('2024-06-10T08:00:00');
  const TEHRAN_JUNE = JSON.stringify(calendarAnswer(2024, 6, { Fajr: '04:40 (PKT)', Maghrib: '18:50 (PKT)' }));
  const URL = 'http://prayer.test/v1/calendar/2024/6?latitude=33.6844&longitude=73.0479&method=';
  const byMethod = () =>
    fakeWeb({ 'http://prayer.test/': (url) => ({ status: 200, body: url.endsWith('method=7') ? TEHRAN_JUNE : JUNE }) });
  const fajrReminders = (notifications: ReturnType<typeof fakeNotifications>) =>
    notifications.scheduled
      .filter((r) => r.body === "It's Fajr time now")
      .map((r) => r.at.getHours() * 60 + r.at.getMinutes());

  it('a change asks the service once with its method, keeps which method the month holds, and sets the reminders anew', async () => {
    // A month stored before the choice existed is Jafari's.
    await prefs({ prayerTimes: stored(JUNE), prayerTimesMonth: stored(6) });
    const web = byMethod();
    const notifications = fakeNotifications();
    const services = onDevice({ web, notifications });
    await getPrayerTimes(services, NOW);
    await afterEarlierRuns(services);
    expect(web.requests).toEqual([]);
    expect(new Set(fajrReminders(notifications))).toEqual(new Set([4 * 60 + 50]));

    device.write('calculationMethod', 'tehran');
    expect(prayerTimesNeedLoading(services)).toBe(true);
    const list = await getPrayerTimes(services, NOW);
    await afterEarlierRuns(services);
    expect(web.requests.map((r) => r.url)).toEqual([`${URL}7`]);
    expect(list.map((entry) => entry.time)).toEqual(['04:40 AM', '06:10 AM', '12:10 PM', '06:50 PM', '12:05 AM']);
    expect(device.read('prayerTimesMethod')).toBe('tehran');
    expect(new Set(fajrReminders(notifications))).toEqual(new Set([4 * 60 + 40]));
    expect(fajrReminders(notifications)).toHaveLength(20);

    // Kept: the next load asks nothing; going back asks again with method 0.
    await getPrayerTimes(services, NOW);
    expect(web.requests).toHaveLength(1);
    device.write('calculationMethod', 'jafari');
    await getPrayerTimes(services, NOW);
    await afterEarlierRuns(services);
    expect(web.requests.map((r) => r.url)).toEqual([`${URL}7`, `${URL}0`]);
    expect(new Set(fajrReminders(notifications))).toEqual(new Set([4 * 60 + 50]));
  });

  it('without the service, the month is computed by the method chosen', async () => {
    await prefs({ calculationMethod: stored('tehran') });
    const list = await getPrayerTimes(onDevice({ web: answering('', 500) }), NOW);
    expect(list).toEqual(setPrayerTime(await computedMonth(ISLAMABAD, NOW(), 'tehran'), NOW()));
    // Tehran's Fajr (17.7°) comes before Jafari's (16°).
    expect(list[0]).not.toEqual(setPrayerTime(await computedMonth(ISLAMABAD, NOW(), 'jafari'), NOW())[0]);
  });
});

describe('minutes added to the prayers', () => {
  const NOW = () => new Date('2024-06-10T08:00:00');
  it('move the strip, the next prayer and the reminders, never the stored month', async () => {
    await prefs({
      prayerTimes: stored(JUNE),
      prayerTimesMonth: stored(6),
      fajrAdjustment: stored(5),
      dhuhrAdjustment: stored(-30),
      maghribAdjustment: stored(30),
      ishaAdjustment: stored(-1),
    });
    const notifications = fakeNotifications();
    const services = onDevice({ web: fakeWeb(), notifications });
    const shown = ['04:55 AM', '06:10 AM', '11:40 AM', '07:15 PM', '12:05 AM'];
    expect((await getPrayerTimes(services, NOW)).map((entry) => entry.time)).toEqual(shown);
    await afterEarlierRuns(services);
    expect(notifications.scheduled.slice(0, 5).map((r) => [r.body, r.at])).toEqual(
      [
        ["It's Dhuhr time now", '2024-06-10T11:40:00'],
        ["It's Asr time now", '2024-06-10T15:30:00'],
        ["It's Maghrib time now", '2024-06-10T19:15:00'],
        ["It's Isha time now", '2024-06-10T19:59:00'],
        ["It's Fajr time now", '2024-06-11T04:55:00'],
      ].map(([body, at]) => [body, new Date(at!)]),
    );
    expect(nextPrayer(calendarDays(services), new Date('2024-06-10T19:00:00'))).toMatchObject({
      time: 'maghrib',
      at: new Date('2024-06-10T19:15:00'),
      shown: '07:15 PM',
    });
    // Loaded again, nothing is added twice, and the stored month holds the service's times.
    expect((await getPrayerTimes(services, NOW)).map((entry) => entry.time)).toEqual(shown);
    expect(await prayerTimesFromJson(device.read('prayerTimes')!)).toEqual(await prayerTimesFromJson(JUNE));
    device.write('fajrAdjustment', 0);
    expect(setPrayerTime(prayerCalendar(services).current, NOW())[0]).toEqual({ time: '04:50 AM' });
  });

  it.each([
    ['five minutes earlier', '04:50 (PKT)', -5, '04:45 (PKT)'],
    ['across the hour', '12:50', 15, '13:05'],
    ['past its day, held at 23:59', '23:50 (BST)', 30, '23:59 (BST)'],
    ['before its day, held at 00:00', '00:10 (BST)', -30, '00:00 (BST)'],
    ['that is not a clock time, left as it is', 'xx:10', 5, 'xx:10'],
  ])('a clock text moved %s', (_, text, minutes, moved) => {
    expect(shiftedClock(text, minutes)).toBe(moved);
  });
});

describe('clock texts', () => {
  it.each([
    ['05:12 (PKT)', '05:12 AM'],
    ['12:00 (+03)', '12:00 PM'],
    ['00:07 (CET)', '12:07 AM'],
    ['18:45 (PKT)', '06:45 PM'],
    ['00:00 (UTC)', '12:00 AM'],
    ['13:05 (UTC)', '01:05 PM'],
    ['soon', ''],
  ])('convertTimeFormat(%s) is %s', (text, shown) => {
    expect(convertTimeFormat(text)).toBe(shown);
  });

  it.each([
    ['04:58 (PKT)', '07 Mar 2024', new Date(2024, 2, 7, 4, 58, 0)],
    ['23:59 (PKT)', '29 Feb 2024', new Date(2024, 1, 29, 23, 59, 0)],
    ['00:05', '31 Dec 2024', new Date(2024, 11, 31, 0, 5, 0)],
  ])('getDateTime(%s, %s)', (time, readable, expected) => {
    expect(getDateTime(time, readable)).toEqual(expected);
  });

  it.each([
    ['xx:10 (PKT)', '07 Mar 2024'],
    ['04:58 (PKT)', '7 March 2024'],
    ['04:58 (PKT)', '31 Feb 2024'],
    ['04:58 (PKT)', '07 Mar'],
    ['04:58 (PKT)', ''],
  ])('getDateTime(%s, %s) is no moment', (time, readable) => {
    expect(Number.isNaN(getDateTime(time, readable).getTime())).toBe(true);
  });
});
