/*
 * Checks the reminder health block inside the settings screen, with the app's own notification
 * port working on a fake scheduler and a fake native module. `openWith` puts both fakes, the
 * clock, the prayer flags and the pending reminders in place, then renders and reports which
 * notices appear. Most expectations split by platform, because the limited window of reminders
 * concerns iOS and the alarm and battery notices concern Android. The closing group calls the text
 * function directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppLocalizationsEn as en } from '@/l10n/AppLocalizationsEn';
import { loadAppLocalizations, lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { deviceNotifications } from '@/platform/notifications/deviceNotifications';
import { scheduler } from '@/test/fakeExpoNotifications';
import { calendarAnswer } from '@/test/calendarFixture';
import { renderApp } from '@/test/renderApp';
import { prayerCalendar, prayerTimesFromJson } from '@/features/prayer';
import { createPrayerSession, type PrayerSession } from '@/shell/PrayerSession';
import { fakeLocation, stored, testServices } from '@/test/testServices';
import { remindersUntilText, TEST_REMINDER_ID } from '@/features/setting/ReminderHealth';

// The app's own Android module, as the native side would answer.
const mockNative = { exactAlarms: true, batteryExempt: true, batteryOpened: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Any other module is reported as absent. The methods read `mockNative` when called, so a case
  // can change the answers without mocking again.
  requireOptionalNativeModule: (name: string) =>
    name === 'ExactAlarms'
      ? {
          canScheduleExactAlarms: () => mockNative.exactAlarms,
          openExactAlarmSettings: () => undefined,
          isIgnoringBatteryOptimizations: () => mockNative.batteryExempt,
          openBatteryOptimizationSettings: () => void mockNative.batteryOpened++,
        }
      : null,
}));

const ios = Platform.OS === 'ios';
/**
 * The expected lines show the same hours as UTC: 79.5 hours after this is 17 June, 17:30. The
 * tests therefore count on running in UTC.
 */
const NOW = new Date('2024-06-14T10:00:00Z');
const HOUR = 3_600_000;
/**
 * `openWith` filters this list, so found notices come in this order, not in screen order, and the
 * expected lists must follow it.
 */
const NOTICES = ['exact-alarms-notice', 'reminders-refused', 'reminders-batterySaving', 'reminders-shortWindow'];

interface Case {
  permission?: 'granted' | 'denied';
  exactAlarms?: boolean;
  batteryExempt?: boolean;
  /** The pending prayer reminders, hours after now. */
  ahead: number[];
  flagsOff?: boolean;
  prayerSession?: PrayerSession;
}

/** Settings opened on a phone whose scheduler holds `ahead`; what the block says and which notices it shows. */
async function openWith({
  permission = 'granted',
  exactAlarms = true,
  batteryExempt = true,
  ahead,
  flagsOff,
  prayerSession,
}: Case) {
  // The clock comes first, since the rendered block compares the reminders with the current time.
  // The fakes are shared by the tests, so each opening sets them anew.
  jest.setSystemTime(NOW);
  scheduler.reset();
  scheduler.permission = { status: permission, canAskAgain: true, granted: permission === 'granted' };
  Object.assign(mockNative, { exactAlarms, batteryExempt, batteryOpened: 0 });
  const notifications = deviceNotifications();
  // Without `flagsOff` every prayer is on, as the negation of undefined is true.
  const flags = ['fajr', 'duhr', 'asr', 'maghrib', 'isha'].map((flag) => [flag, stored(!flagsOff)]);
  // No place, so start-up schedules nothing of its own beside the case's reminders.
  const services = {
    ...testServices({
      location: fakeLocation({ permission: 'denied' }),
      stored: Object.fromEntries(flags),
      prayerSession,
    }),
    notifications,
  };
  // The ids are 0, 1, 2 and so on, like those of prayer reminders, so none meets the test
  // reminder's −1.
  for (const [id, hours] of ahead.entries())
    await notifications.schedule({ id, title: 'Adhan Reminder', body: '', at: new Date(NOW.getTime() + hours * HOUR) });
  await renderApp({ route: '/setting', services });
  // Lets the block's first read of the scheduler, begun on mount, settle before the notices are
  // looked up.
  await act(async () => undefined);
  return { shown: NOTICES.filter((id) => screen.queryByTestId(id)), services };
}

beforeAll(async () => {
  await loadAppLocalizations('en');
  // Date is faked so that the clock can be set, while the timers named here stay real, so waiting
  // and rendering go on without being advanced by hand.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`reminder health on ${Platform.OS}`, () => {
  // [case, the line, the notices on iOS, the notices on Android]
  it.each<[string, Case, string, string[], string[]]>([
    ['all well', { ahead: [1, 30, 79.5] }, 'Reminders set until Mon, 17 Jun 2024, 05:30 PM', [], []],
    [
      'notifications refused',
      { permission: 'denied', ahead: [1, 79.5] },
      'Mon, 17 Jun 2024',
      ['reminders-refused'],
      ['reminders-refused'],
    ],
    ['exact alarms held back', { exactAlarms: false, ahead: [80] }, 'Mon, 17 Jun 2024', [], ['exact-alarms-notice']],
    ['battery saving on', { batteryExempt: false, ahead: [80] }, 'Mon, 17 Jun 2024', [], ['reminders-batterySaving']],
    [
      'less than two days set',
      { ahead: [2, 47.5] },
      'Reminders set until Sun, 16 Jun 2024, 09:30 AM',
      ['reminders-shortWindow'],
      [],
    ],
    ['none set', { ahead: [] }, en.reminders_none_set, ['reminders-shortWindow'], []],
    ['none set, every prayer silenced', { ahead: [], flagsOff: true }, en.reminders_none_set, [], []],
    [
      'everything at once',
      { permission: 'denied', exactAlarms: false, batteryExempt: false, ahead: [5] },
      'Fri, 14 Jun 2024, 03:00 PM',
      ['reminders-refused'],
      ['exact-alarms-notice', 'reminders-refused', 'reminders-batterySaving'],
    ],
  ])('%s', async (_, fixture, line, onIos, onAndroid) => {
    const { shown: notices } = await openWith(fixture);
    // A part of the line is enough, so cases about something else give only the date.
    expect(screen.getByTestId('reminders-until')).toHaveTextContent(line, { exact: false });
    // The whole list is compared, so an unexpected notice fails too. The short window is under 48
    // hours: 47.5 shows it and 79.5 does not. It also needs a limited number of pending reminders,
    // permission, and at least one prayer left on.
    expect(notices).toEqual(ios ? onIos : onAndroid);
  });

  it('opens the system page of battery saving from its notice', async () => {
    await openWith({ batteryExempt: false, ahead: [80] });
    // iOS has no such notice, so its absence is all there is to check there.
    if (ios) return expect(screen.queryByText(en.battery_settings)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.battery_settings }));
    expect(mockNative.batteryOpened).toBe(1);
  });

  it("sends a test reminder in 10 seconds with the reminders' sound, leaving the line to the prayers", async () => {
    await openWith({ ahead: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.test_reminder })));
    expect(screen.getByText(en.test_reminder_sent)).toBeOnTheScreen();
    // The fake keys its reminders by text, here "-1".
    const test = scheduler.pending.get(String(TEST_REMINDER_ID));
    // The faked clock stands still, so the time can be compared exactly.
    expect(test).toMatchObject({
      content: { title: en.prayer_reminder_title, body: en.test_reminder_body, sound: 'sound_file.wav' },
      trigger: { date: new Date(NOW.getTime() + 10_000), channelId: 'channelId' },
    });
    // Only Android has notification channels.
    expect(scheduler.channels.has('channelId')).toBe(!ios);
    // One reminder is pending now, yet the line still says none, because the test reminder is left
    // out when the last one is sought.
    expect(screen.getByTestId('reminders-until')).toHaveTextContent(en.reminders_none_set);
  });

  it('reads the reminders again once a scheduling run has ended', async () => {
    const prayerSession = createPrayerSession();
    const { services } = await openWith({ ahead: [], prayerSession });
    // The month is supplied after the screen has opened with nothing pending, so the reminders
    // found below come from this test's own run.
    prayerCalendar(services).set(await prayerTimesFromJson(JSON.stringify(calendarAnswer(2024, 6))));
    // Fajr silenced: the month is scheduled again without it.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Fajr reminder on' })));
    // The run goes on after the press has been handled, hence the wait.
    await waitFor(() => expect(scheduler.pending.size).toBeGreaterThan(0));
    // Takes the latest time itself rather than trusting the order of the list. With 60 places and
    // four reminders a day the window covers 15 days, 14 to 28 June with both ends counted.
    const last = new Date(Math.max(...(await deviceNotifications().pending()).map(({ at }) => at.getTime())));
    // Four a day: the window of 60 ends on the 28th; Android keeps the month.
    expect(last.getDate()).toBe(ios ? 28 : 30);
    // A second wait, as the block reads the scheduler again only after the run has reported its
    // end.
    await waitFor(() =>
      expect(screen.getByTestId('reminders-until')).toHaveTextContent(remindersUntilText(last, en, 'en')),
    );
  });

  it('asks for notifications before a test, and sends none when they stay refused', async () => {
    await openWith({ permission: 'denied', ahead: [] });
    // Set after opening, because `openWith` resets the scheduler. This is the answer to the
    // request that the button makes.
    scheduler.requestAnswer = { status: 'denied', canAskAgain: false, granted: false };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.test_reminder })));
    // With the request refused the handler stops before scheduling, so not even the test reminder
    // is pending.
    expect(scheduler.pending.size).toBe(0);
    expect(screen.queryByText(en.test_reminder_sent)).not.toBeOnTheScreen();
  });
});

describe('the line in other languages', () => {
  // The home date line's names and digits, and the strip's clock.
  it.each([
    ['ur', 'یاد دہانیاں پیر، 17 جون، 2024، 05:30 PM تک مقرر ہیں'],
    ['fa', 'یادآورها تا دوشنبه ۱۷ ژوئن ۲۰۲۴، ۰۵:۳۰ ب.ظ. تنظیم شده‌اند'],
    ['ar', 'التذكيرات مضبوطة حتى الاثنين، 17 يونيو 2024، 05:30 م'],
    ['tr', 'Hatırlatıcılar şu zamana kadar kurulu: 17 Haz 2024 Pzt, ÖS 05:30'],
  ] as const)('%s: %s', async (language, line) => {
    // Only English was loaded beforehand, so each language is loaded before its strings are looked
    // up.
    await loadAppLocalizations(language);
    const strings = lookupAppLocalizations(language);
    // Months count from 0, so 5 is June. The date is built from local fields and read back the
    // same way, so the time zone does not matter here.
    expect(remindersUntilText(new Date(2024, 5, 17, 17, 30), strings, language)).toBe(line);
  });
});
