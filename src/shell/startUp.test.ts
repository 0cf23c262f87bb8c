/*
 * Runs startUp on fake services with a stopped clock, then inspects what it left behind: stored
 * preferences, queued banners and the number of permission requests. The first group covers
 * defaults, unreadable values and the two dated records, the quiz and the prayer times cache. The
 * others cover the prompts, which come before the preferences are loaded, so a preference that
 * reads correctly afterwards also shows that start-up got past them.
 */
import * as fc from 'fast-check';

import { fakeLocation, fakeNotifications, stored, testServices } from '@/test/testServices';
import { useMessageBanner } from '@/ui/messageBanner';
import { readQuizRecord } from '@/platform/preferences/quizRecord';
import { startUp } from '@/shell/startUp';

/**
 * A clock stopped at one moment. The text names no zone, so it is read as local time, and the day
 * and month are the same wherever the tests run.
 */
const at = (text: string) => () => new Date(text);

beforeEach(() => useMessageBanner.setState({ queue: [] }));

describe('start-up', () => {
  it('writes every default on a fresh device and nothing else', async () => {
    const services = testServices();
    await startUp(services, at('2024-04-10T09:30:00'));
    await services.prefs.flush();
    // The quiz record is taken out because its value is JSON inside JSON and is easier to compare
    // once parsed.
    const { quiz, ...rest } = services.preferences.data;
    expect(rest).toEqual({
      language: '"en"',
      isDarkMode: 'true',
      hadith: 'true',
      fajr: 'true',
      duhr: 'true',
      asr: 'true',
      maghrib: 'true',
      isha: 'true',
      qazaNamaz: '"[]"',
      calculationMethod: '"jafari"',
      fajrAdjustment: '0',
      dhuhrAdjustment: '0',
      asrAdjustment: '0',
      maghribAdjustment: '0',
      ishaAdjustment: '0',
      hijriAdjustment: '0',
    });
    // The outer parse gives the stored text, the inner one the record: a single member, keyed by
    // the start-up time with milliseconds.
    expect(JSON.parse(JSON.parse(quiz!))).toEqual({ '2024-04-10T09:30:00.000': false });
  });

  it('keeps what the user chose across restarts', async () => {
    const services = testServices({
      stored: { language: stored('ur'), isDarkMode: stored(false), fajr: stored(false) },
    });
    // Repeated runs show that a default is written only where the key is absent, also when the
    // stored value is false.
    for (let run = 0; run < 3; run++) await startUp(services, at('2024-04-10T09:30:00'));
    expect([services.prefs.read('language'), services.prefs.read('isDarkMode'), services.prefs.read('fajr')]).toEqual([
      'ur',
      false,
      false,
    ]);
  });

  // Each row is a key, its raw stored text and the value read from it. The text may be no JSON
  // (yes), of another kind ("false" in quotes is a string, not a boolean) or a number the
  // preference does not accept (2.5 and 3 for hijriAdjustment).
  it.each<[string, string, unknown]>([
    ['isDarkMode', 'yes', true],
    ['isDarkMode', '"false"', true],
    ['language', '42', 'en'],
    ['language', 'null', 'en'],
    ['hijriAdjustment', '2.5', 0],
    ['hijriAdjustment', '3', 0],
    ['hijriAdjustment', '"1"', 0],
    ['fajr', '0', true],
    ['qazaNamaz', '7', '[]'],
  ])('leaves %s stored as %s, read as %p, across restarts', async (key, raw, reads) => {
    const services = testServices({ stored: { [key]: raw } });
    for (let run = 0; run < 2; run++) await startUp(services, at('2024-04-10T09:30:00'));
    await services.prefs.flush();
    // The raw text is compared, not the value read, because reading gives the default whether or
    // not the stored text was replaced.
    expect(services.preferences.data[key]).toBe(raw);
    expect(services.prefs.read(key as never)).toEqual(reads);
    // Setting it is what replaces it.
    await services.prefs.write(key as never, reads as never);
    // The value written equals the one already read, so a write that was skipped as unchanged
    // would fail here.
    expect(services.preferences.data[key]).toBe(JSON.stringify(reads));
  });

  // A record survives only with one member, a boolean value and today's date. The calendar day
  // counts, not the hours passed: 23:59 yesterday is about eight hours before 08:00 and is
  // replaced, while 00:01 today is kept with its true.
  it.each([
    [
      'written yesterday, attempted',
      { '2024-04-09T23:59:00.000': true },
      '2024-04-10T08:00:00',
      { '2024-04-10T08:00:00.000': false },
    ],
    [
      'written earlier today',
      { '2024-04-10T00:01:00.000': true },
      '2024-04-10T08:00:00',
      { '2024-04-10T00:01:00.000': true },
    ],
    [
      'written on the last day of a month',
      { '2024-03-31T22:00:00.000': true },
      '2024-04-01T00:30:00',
      { '2024-04-01T00:30:00.000': false },
    ],
    [
      'with two members',
      { '2024-04-10T01:00:00.000': true, x: false },
      '2024-04-10T08:00:00',
      { '2024-04-10T08:00:00.000': false },
    ],
    [
      'with a text value',
      { '2024-04-10T01:00:00.000': 'yes' },
      '2024-04-10T08:00:00',
      { '2024-04-10T08:00:00.000': false },
    ],
  ])('repairs a quiz record %s', async (_, record, now, expected) => {
    const services = testServices({ stored: { quiz: stored(JSON.stringify(record)) } });
    await startUp(services, at(now));
    expect(JSON.parse(services.prefs.read('quiz')!)).toEqual(expected);
  });

  // The generated values mix free text, which is mostly not JSON, with valid JSON of any shape and
  // bare booleans. Each run gets its own services, so no repaired record carries over to the next.
  it('never stops on a stored quiz value it cannot read', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.json(), fc.boolean().map(String)), async (raw) => {
        const services = testServices({ stored: { quiz: raw } });
        await startUp(services, at('2024-04-10T08:00:00'));
        expect(readQuizRecord(services.prefs)).not.toBeNull();
      }),
      { numRuns: 60 },
    );
  });

  // In April getMonth() gives 3 and the cache check adds 1, so a stored 4 keeps the cache and a
  // stored 3 drops it. Forgetting the 1 would swap the two results.
  it.each([
    ['a cache of an earlier month is dropped, its month kept', 3, false],
    ['a cache of this month stays', 4, true],
  ])('%s', async (_, month, kept) => {
    const services = testServices({ stored: { prayerTimes: stored('{"code":200}'), prayerTimesMonth: stored(month) } });
    await startUp(services, at('2024-04-15T12:00:00'));
    expect(services.prefs.containKey('prayerTimes')).toBe(kept);
    expect(services.prefs.read('prayerTimesMonth')).toBe(month);
  });
});

describe('permission prompts', () => {
  const banners = () => useMessageBanner.getState().queue.map(({ title, message }) => `${title}: ${message}`);

  // Each row gives the fake's options, the banner expected (null for none) and how often
  // permission is requested. Disabled services and a permanent refusal from before both end
  // without a request, but only the first is told to the user.
  it.each([
    [{ servicesEnabled: false }, 'Permission Error: Location services are disabled. Please enable the services', 0],
    [{ permission: 'denied', requestAnswer: 'denied' }, 'Permission Error: Location permissions is denied.', 1],
    [
      { permission: 'denied', requestAnswer: 'permanentlyDenied' },
      'Permission Error: Location permissions are permanently denied, we cannot request permissions.',
      1,
    ],
    [{ permission: 'permanentlyDenied' }, null, 0],
    [{ permission: 'denied', requestAnswer: 'granted' }, null, 1],
  ] as const)('location %o', async (options, banner, requests) => {
    const location = fakeLocation(options);
    await startUp(testServices({ location }), at('2024-04-10T08:00:00'));
    expect(banners()).toEqual(banner ? [banner] : []);
    expect(location.calls.requests).toBe(requests);
  });

  it.each([
    ['denied', 'Permission Error: Notfication permissions is denied.'],
    [
      'permanentlyDenied',
      'Permission Error: Notfication permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)(
    'notifications refused as %s, after the location prompt, and start-up goes on',
    async (answer, banner) => {
      const notifications = fakeNotifications({ permission: 'denied', requestAnswer: answer });
      const location = fakeLocation({ permission: 'denied', requestAnswer: 'denied' });
      const services = testServices({ location, notifications });
      await startUp(services, at('2024-04-10T08:00:00'));
      // The order matters: the notification prompt waits until the location prompt has been
      // answered.
      expect(banners()).toEqual(['Permission Error: Location permissions is denied.', banner]);
      expect(services.prefs.read('language')).toBe('en');
    },
  );
});

describe('a prompt left unanswered', () => {
  const unanswered = () => {
    const location = fakeLocation({ permission: 'denied' });
    // A promise that never settles stands for a user who ignores the prompt.
    location.requestPermission = () => new Promise(() => undefined);
    return location;
  };

  it('holds a phone start-up, as each step waits for the one before', async () => {
    const settled = jest.fn();
    // The result is not awaited, since it would hang the test; the 50 ms below give the other
    // steps time to finish, so only the prompt can be holding start-up back.
    void startUp(testServices({ location: unanswered() }), at('2024-04-10T08:00:00'), { awaitPrompts: true }).then(
      settled,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).not.toHaveBeenCalled();
  });

  it('does not hold a browser start-up: the prompt is made and the settings are ready', async () => {
    const location = unanswered();
    // The spy wraps the replacement made above and still calls it, so the prompt stays unanswered
    // while its calls are counted.
    const asked = jest.spyOn(location, 'requestPermission');
    const services = testServices({ location });
    await startUp(services, at('2024-04-10T08:00:00'), { awaitPrompts: false });
    expect(asked).toHaveBeenCalledTimes(1);
    expect(services.prefs.read('language')).toBe('en');
  });
});
