/*
 * Runs the whole app at the home route over fake services and checks what a user would see there:
 * tiles, dates, the strip of prayer times, the location line, notices, occasions and reminders. A
 * test builds its services, hands them to `openHome`, then waits for elements and acts on them,
 * often reading the fakes afterwards for requests, stored preferences or scheduled notifications.
 * The first group mostly runs on the real clock, so its calendar answers are built for the current
 * month, while the later groups fix the time in March 2024. Fake timers and spies are global
 * state, undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchWebClient } from '@/core/WebClient';
import type { Collections } from '@/data/database/embeddedDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { deviceLocation } from '@/platform/location/deviceLocation.web';

import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { calendarAnswer } from '@/test/calendarFixture';
import {
  fakeContent,
  fakeLocation,
  fakeNotifications,
  fakeWeb,
  silentFetch,
  stored,
  testServices,
} from '@/test/testServices';
import { hijriDateText } from '@/ui/hijriDate';
import { gregorianDateText } from '@/features/home/dateLine';
import { timeInLanguage } from '@/l10n/timeInLanguage';
import { copyCityTable } from '@/test/cityTableOnPhone';

beforeAll(copyCityTable);

/**
 * The default argument is evaluated on each call, so tests that pass nothing still get services of
 * their own and share no stored values.
 */
const openHome = (services = testServices()) => renderApp({ route: '/home', services });

// Tests that switch to fake timers or spy on globals such as `fetch` and `AppState` do not restore
// them themselves. This hook runs even when a test fails, so a frozen clock cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home screen', () => {
  it('shows the 33 tiles of iOS, titled in the language', async () => {
    await openHome(testServices({ stored: { language: stored('ur') } }));
    const grid = screen.getByTestId('feature-grid');
    // Counting inside the grid leaves out buttons elsewhere on the screen, such as the menu
    // button, so a new tile changes this number but a new control above the grid does not.
    expect(within(grid).getAllByRole('button')).toHaveLength(33);
    for (const text of [
      'القرآن',
      'شیعہ کتب',
      'اللہ کے 99 نام',
      'نبی کے 99 نام',
      'قضا نماز کاؤنٹر',
      'اسلامی کیلکولیٹر',
    ]) {
      expect(within(grid).getByText(text)).toBeOnTheScreen();
    }
    // These are the strip's five columns. Asr and Isha are not among them, which matters for the
    // highlight tested further down.
    for (const prayer of ['فجر', 'طلوعِ آفتاب', 'ظہر', 'مغرب', 'آدھی رات'])
      expect(screen.getByText(prayer)).toBeOnTheScreen();
    expect(screen.getByLabelText('مینو')).toBeOnTheScreen();
  });

  // The moments carry no offset, so they are read as local time and the rows hold in any time
  // zone. The 23:59 row shows that the Hijri date does not move on in the evening, and the last
  // row is the first day of a Hijri year.
  it.each([
    ['2024-03-22T10:00:00', '12 Ramadan 1445H', 'Fri, 22 Mar 2024'],
    ['2026-12-20T23:59:00', '11 Rajab 1448H', 'Sun, 20 Dec 2026'],
    ['2025-06-26T08:00:00', '1 Muharram 1447H', 'Thu, 26 Jun 2025'],
  ])('dates of %s', (moment, hijri, gregorian) => {
    expect(hijriDateText(new Date(moment))).toBe(hijri);
    expect(gregorianDateText(new Date(moment))).toBe(gregorian);
  });

  // Besides translating the day-half marker, the rows fix its place: after the time in Arabic,
  // before it in Turkish. Digits stay as listed, 12:05 AM keeps its 12, and an empty time stays
  // empty instead of becoming a lone marker.
  it.each([
    ['en', '06:45 PM', '06:45 PM'],
    ['en', '', ''],
    ['ar', '12:05 AM', '12:05 ص'],
    ['tr', '06:45 PM', 'ÖS 06:45'],
    ['tr', '12:30 PM', 'ÖS 12:30'],
  ])('the strip shows %s %s as %s', (locale, listed, shown) => {
    expect(timeInLanguage(listed, locale)).toBe(shown);
  });

  // The platform's names; the day and year are the Umm al-Qura table's, whatever the platform's own table says.
  it.each([
    ['ur', '2024-03-22T10:00:00', ['12', 'رمضان', '1445'], ['مارچ', '2024']],
    ['tr', '2025-06-26T08:00:00', ['1', 'Muharrem', '1447'], ['Haz', '2025']],
    ['fa', '2026-12-20T23:59:00', ['۱۱', 'رجب', '۱۴۴۸'], ['دسامبر', '۲۰۲۶']],
  ] as const)('dates in %s on %s', (locale, moment, hijri, gregorian) => {
    const hijriText = hijriDateText(new Date(moment), 0, locale);
    // Only the parts are checked, because word order and punctuation come from the platform and
    // may differ between its releases.
    for (const part of hijri) expect(hijriText).toContain(part);
    // Guards against an English month name slipping into a translated date. Turkish "Muharrem"
    // passes, as it differs by one letter from the "Muharram" in the pattern.
    expect(hijriText).not.toMatch(/[A-Za-z]H$|Ramadan|Muharram|Rajab/);
    const gregorianText = gregorianDateText(new Date(moment), locale);
    for (const part of gregorian) expect(gregorianText).toContain(part);
  });

  // The dot is a reminder: it shows while today's quiz is unattempted and goes once the record
  // says true.
  it.each([
    [false, true],
    [true, false],
  ])('quiz attempted %s: dot shown %s', async (attempted, dot) => {
    // Today's local date: start-up keeps a record written earlier on the local day.
    const record = JSON.stringify({ [`${format(new Date(), 'yyyy-MM-dd')}T00:00:01.000`]: attempted });
    await openHome(testServices({ stored: { quiz: stored(record) } }));
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves both
    // rows.
    expect(screen.queryByTestId('quiz-badge') !== null).toBe(dot);
  });

  // The line is street, sub-locality and area joined by single spaces, with empty parts kept: '' +
  // ' ' + '' + ' ' + 'Islamabad' gives the two leading spaces in the second row. An empty list of
  // places gives an empty line, not the error text, which is kept for lookups that throw.
  it.each([
    ['granted', fakeLocation(), 'Jinnah Avenue Blue Area Islamabad'],
    [
      'a place without street or sub-locality',
      fakeLocation({ places: [{ street: '', subLocality: '', subAdministrativeArea: 'Islamabad' }] }),
      '  Islamabad',
    ],
    ['no place at all', fakeLocation({ places: [] }), ''],
    ['a failing lookup', fakeLocation({ places: new Error('geocoder down') }), 'Something went \nwrong...'],
    ['no position', fakeLocation({ position: new Error('no fix') }), 'Something went \nwrong...'],
  ])('location line when %s', async (_, location, text) => {
    await openHome(testServices({ location }));
    // Reads the prop itself because text queries trim and collapse whitespace by default, which
    // would hide the leading spaces and the line break.
    expect((await screen.findByTestId('location-line')).props.children).toBe(text);
  });

  it('offers "Choose your city" when the location is refused; the chosen city names the line and gives the times', async () => {
    // The clock is real here, so the answer has to be for the current month. `getMonth` counts
    // from 0 and the fixture from 1, hence the + 1.
    const today = new Date();
    const body = JSON.stringify(calendarAnswer(today.getFullYear(), today.getMonth() + 1));
    const web = fakeWeb({ 'http://prayer.test/': () => ({ status: 200, body }) });
    const { services: app } = await openHome(
      testServices({ web, location: fakeLocation({ permission: 'permanentlyDenied' }) }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Choose your city' }));
    fireEvent.changeText(await screen.findByLabelText('City name'), 'karach');
    fireEvent.press(await screen.findByRole('button', { name: 'Karachi, Pakistan' }));
    expect((await screen.findByTestId('location-line')).props.children).toBe('Karachi, Pakistan');
    expect(await screen.findByText('12:10 PM')).toBeOnTheScreen();
    // The last request is the one that counts: the chosen city's coordinates must reach the
    // calendar service even though the phone's location stays refused.
    expect(web.requests.at(-1)!.url).toContain('?latitude=24.86&longitude=67.01&method=0');
    // Coordinates are stored as strings, together with the name, so the line can show the city
    // after a restart without looking it up.
    expect(JSON.parse(app.prefs.read('custom')!)).toEqual({
      lat: '24.86',
      lng: '67.01',
      city: 'Karachi, Pakistan',
    });
  });

  // A saved place wins over the refusal. With a city its name is shown; without one the line falls
  // back to "lat, lng", as in '33.6, 73.1'.
  it.each([
    ['a chosen city', { lat: '34.64', lng: '50.88', city: 'قم، ایران' }, 'قم، ایران'],
    ['typed coordinates', { lat: '33.6', lng: '73.1' }, '33.6, 73.1'],
  ])('names %s on the line in place of the refusal', async (_, custom, text) => {
    const location = fakeLocation({ permission: 'permanentlyDenied' });
    await openHome(testServices({ location, stored: { custom: stored(JSON.stringify(custom)) } }));
    expect((await screen.findByTestId('location-line')).props.children).toBe(text);
    expect(screen.queryByRole('button', { name: 'Choose your city' })).not.toBeOnTheScreen();
  });

  it('asks for a failed address again from "Try again"', async () => {
    const location = fakeLocation({ places: new Error('geocoder down') });
    await openHome(testServices({ location }));
    expect((await screen.findByTestId('location-line')).props.children).toBe('Something went \nwrong...');
    // The method is replaced on the same object the app already holds, so the next lookup succeeds
    // without rendering again.
    location.placesAt = async () => [
      { street: 'Jinnah Avenue', subLocality: 'Blue Area', subAdministrativeArea: 'Islamabad' },
    ];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The line is already on screen with the error text, so `findByTestId` would return at once
    // with the old value. The expectation itself has to be retried.
    await waitFor(() =>
      expect(screen.getByTestId('location-line').props.children).toBe('Jinnah Avenue Blue Area Islamabad'),
    );
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  // A permission check that rejects is not the same as a refusal: the line reports an error.
  it('reads a failing permission check as something gone wrong', async () => {
    const location = fakeLocation();
    location.permissionStatus = () => Promise.reject(new Error('no service'));
    await openHome(testServices({ location }));
    expect((await screen.findByTestId('location-line')).props.children).toBe('Something went \nwrong...');
  });

  it.each([
    ['held back, never shown', false, {}, true],
    ['held back, shown before', false, { exactAlarmNoticeShown: stored(true) }, false],
    ['allowed', true, {}, false],
  ])('exact alarms %s: the notice shows %s', async (_, allowed, values, shown) => {
    const notifications = fakeNotifications({ exactAlarmsAllowed: allowed });
    const { services: app } = await openHome(testServices({ notifications, stored: values }));
    // An empty async `act` lets pending promises and their renders finish. Without it the rows
    // that expect no notice could pass merely because it had not appeared yet.
    await act(async () => undefined);
    expect(screen.queryAllByText(AppLocalizationsEn.exact_alarms_notice)).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    // The flag is already stored before any button is pressed, so showing the notice is enough to
    // keep it from coming back.
    expect(app.prefs.read('exactAlarmNoticeShown')).toBe(true);
    fireEvent.press(screen.getByText(AppLocalizationsEn.allow_exact_alarms));
    expect(notifications.calls.exactAlarmSettingsOpened).toBe(1);
    await waitFor(() => expect(screen.queryByText(AppLocalizationsEn.exact_alarms_notice)).not.toBeOnTheScreen());
  });

  it('opens the settings from the menu button and a library from its tile', async () => {
    await openHome();
    // A string is matched against the full text, so this finds the tile and would not match a
    // longer label such as 'Famous Dua'.
    fireEvent.press(screen.getByText('Dua'));
    expect(await screen.findByRole('button', { name: 'Famous Dua' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByTestId('setting')).toBeOnTheScreen();
  });

  it('fills the strip from the calendar, and fetches the new place after a custom location is saved', async () => {
    const today = new Date();
    const body = JSON.stringify(calendarAnswer(today.getFullYear(), today.getMonth() + 1));
    const web = fakeWeb({ 'http://prayer.test/': () => ({ status: 200, body }) });
    await openHome(testServices({ web }));
    expect(await screen.findByText('12:10 PM')).toBeOnTheScreen();
    expect(screen.getByTestId('prayer-time-0').props.children).toBe('04:50 AM');
    expect(screen.queryByTestId('times-computed-note')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent(await screen.findByTestId('custom-location-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Enter coordinates'));
    fireEvent.changeText(screen.getByLabelText('Latitude'), '33.6');
    fireEvent.changeText(screen.getByLabelText('Longitude'), '73.1');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByLabelText('Back'));
    // The first request came from opening home. Saving two changed coordinates must add one
    // request, not one per field.
    await waitFor(() => expect(web.requests).toHaveLength(2));
    expect(web.requests[1]!.url).toContain('?latitude=33.6&longitude=73.1&method=0');
  });

  it('gives up on silent calendar and address services after 10 seconds: times computed here, and the note', async () => {
    // Without a `now` the fake clock starts at the real time, so the year and month in the
    // expected calendar address below are still today's.
    jest.useFakeTimers();
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(silentFetch);
    // The web build's address lookup, which asks a web service.
    const location = fakeLocation();
    // Only the address lookup is swapped for the web one; permission and position still come from
    // the fake, so the lookup is reached without a real device.
    location.placesAt = deviceLocation(fetchWebClient, 'http://geocoding.test/').placesAt;
    await openHome(testServices({ web: fetchWebClient, location }));
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    // Both asked once, in either order: the prayer times wait for home's first frame.
    expect(fetch.mock.calls.map(([url]) => String(url).split('?')[0]).sort()).toEqual([
      'http://geocoding.test/reverse',
      'http://prayer.test/v1/calendar/' + `${new Date().getFullYear()}/${new Date().getMonth() + 1}`,
    ]);
    // At 9 seconds neither fallback may show yet: no error on the line and no note about computed
    // times.
    expect(screen.queryByTestId('location-line')).not.toBeOnTheScreen();
    expect(screen.queryByText(AppLocalizationsEn.times_calculated_on_device)).not.toBeOnTheScreen();
    // Home's first frame comes before either request is made.
    await act(() => jest.advanceTimersByTimeAsync(1_100));
    expect(screen.getByTestId('location-line').props.children).toBe('Something went \nwrong...');
    await waitFor(() => expect(screen.getByTestId('times-computed-note')).toBeOnTheScreen());
    expect(screen.getByTestId('times-computed-note').props.children).toBe(
      AppLocalizationsEn.times_calculated_on_device,
    );
    // The computed times depend on today's date, so only their form is checked, for all five
    // columns.
    for (const index of [0, 1, 2, 3, 4])
      expect(screen.getByTestId(`prayer-time-${index}`).props.children).toMatch(/^\d\d:\d\d [AP]M$/);
  });
});

describe('the day at a glance', () => {
  const march = JSON.stringify(calendarAnswer(2024, 3));
  const prayerService = () => fakeWeb({ 'http://prayer.test/': () => ({ status: 200, body: march }) });
  // Noon keeps an occasion well inside its local day. Months count from 0, so 2 is March.
  const noon = (day: number) => Timestamp.fromDate(new Date(2024, 2, day, 12));
  const calendar: Collections = {
    islamic_calender: {
      'cal-22': {
        date: noon(22),
        events: [
          { eventTitle: 'Day of Brotherhood', eventDescp: 'Paired as brothers.', eventTitles: { ur: 'یومِ مواخات' } },
          { eventTitle: 'Ramadan, day 12', eventDescp: 'Fasting.' },
        ],
      },
      'cal-23': { date: noon(23), events: [{ eventTitle: 'Evening gathering', eventDescp: 'After Maghrib.' }] },
    },
  };
  // The async form lets promises settle between timers, and `act` applies the renders they cause
  // before the test goes on.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const timeLeft = () => screen.getByTestId('time-left').props.children;
  // Each minute is its own `act`, so React renders and runs its effects after every step, not once
  // at the end of a long jump.
  const minutes = async (count: number) => {
    for (let minute = 0; minute < count; minute++) await advance(60_000);
  };

  it('highlights the next prayer with the time left, each minute and again at the prayer’s time', async () => {
    // Fajr 04:50, Sunrise 06:10, Dhuhr 12:10, Asr 15:30, Maghrib 18:45, Isha 20:00, midnight 00:05 every day.
    jest.useFakeTimers({ now: new Date(2024, 2, 22, 10, 58, 30) });
    await openHome(testServices({ web: prayerService() }));
    await advance(100);
    expect(within(screen.getByTestId('next-prayer')).getByText('Dhuhr')).toBeOnTheScreen();
    // Minutes are rounded up: from shortly after 10:58:30 to 12:10 is just under 1 h 11 min 30 s,
    // shown as 1 h 12 min. Half a minute later a little less than 1 h 11 min is left.
    expect(timeLeft()).toBe('in 1 h 12 min');
    await advance(30_000);
    expect(timeLeft()).toBe('in 1 h 11 min');
    // A minute at a time, as the clock moves: each tick sets the next.
    await minutes(70);
    expect(timeLeft()).toBe('in 1 min');
    await advance(59_000);
    // With under a second to go the text still says 1 min, so the countdown never reads 0 before
    // the prayer's time.
    expect(timeLeft()).toBe('in 1 min');
    await advance(1000);
    // Asr and Isha have no column of their own: the one before names them.
    const column = () => within(screen.getByTestId('next-prayer'));
    expect(column().getByText('Dhuhr')).toBeOnTheScreen();
    expect(timeLeft()).toBe('Asr in 3 h 20 min');
    expect(screen.getByLabelText('Next prayer: Asr 03:30 PM, in 3 h 20 min')).toBeOnTheScreen();
    await minutes(3 * 60 + 20);
    // The clock is now just past 15:30. Maghrib has a column, so the highlight moves there and the
    // text drops the prayer's name.
    expect(column().getByText('Maghrib')).toBeOnTheScreen();
    expect(timeLeft()).toBe('in 3 h 15 min');
    await minutes(3 * 60 + 15);
    expect(column().getByText('Maghrib')).toBeOnTheScreen();
    expect(screen.getByLabelText('Next prayer: Isha 08:00 PM, in 1 h 15 min')).toBeOnTheScreen();
    expect(timeLeft()).toBe('Isha in 1 h 15 min');
    // The time left belongs to a single column; moving the highlight must not leave a copy behind
    // in the previous one.
    expect(screen.getAllByTestId('time-left')).toHaveLength(1);
  });

  it('shows no highlight while the strip has no times', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 22, 10, 0) });
    // Neither the service nor a position to compute from.
    await openHome(
      testServices({
        web: fakeWeb({ 'http://prayer.test/': () => ({ status: 500, body: '' }) }),
        location: fakeLocation({ permission: 'permanentlyDenied' }),
      }),
    );
    await advance(100);
    expect(screen.queryByTestId('next-prayer')).not.toBeOnTheScreen();
  });

  it("lists today's occasions in the user's language, tomorrow's from Maghrib on, on the days the moved Hijri date gives; a tap opens the calendar on the day", async () => {
    // With one day added, the occasions stored under 22 March (12 Ramadan by the table) fall on 21 March.
    jest.useFakeTimers({ now: new Date(2024, 2, 21, 18, 44) });
    await openHome(
      testServices({
        web: prayerService(),
        content: fakeContent(calendar),
        stored: { language: stored('ur'), hijriAdjustment: stored(1) },
      }),
    );
    await advance(100);
    // By the table 21 March is 11 Ramadan; the stored adjustment of one day makes it 12.
    expect(screen.getByTestId('hijri-date').props.children).toBe('12 رمضان، 1445 ہجری');
    const today = screen.getByTestId('occasion-2024-03-21');
    // The first event has an Urdu title and the second has none, so the second falls back to its
    // `eventTitle`. Both share one line, joined by a middle dot.
    expect(within(today).getByText('یومِ مواخات · Ramadan, day 12')).toBeOnTheScreen();
    expect(today.props.accessibilityLabel).toBe('آج کی مناسبتیں: یومِ مواخات · Ramadan, day 12');
    expect(screen.queryByTestId('occasion-2024-03-22')).not.toBeOnTheScreen();

    // This minute takes the clock from 18:44 to 18:45, the fixture's Maghrib, when the next day's
    // occasion appears. It is stored under the 23rd and falls on the 22nd by the same one-day
    // shift.
    await advance(60_000);
    expect(within(screen.getByTestId('occasion-2024-03-22')).getByText('آج رات: Evening gathering')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('occasion-2024-03-22'));
    expect(await screen.findByText(/Evening gathering$/)).toBeOnTheScreen();
    // The calendar has to open on the tapped day with the adjustment applied: 22 March is 12
    // Ramadan by the table, so 13 here.
    expect(screen.getByTestId('calendar-hijri-date').props.children).toBe('13 رمضان، 1445 ہجری');
  });

  it('shows no occasion when the day has none or the read fails, keeping the line’s height', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 24, 10, 0) });
    await openHome(testServices({ web: prayerService(), content: fakeContent(calendar) }));
    await advance(100);
    // The container is present even with nothing to list, which is what keeps its place in the
    // layout.
    expect(within(screen.getByTestId('home-occasions')).queryAllByRole('button')).toHaveLength(0);
    // Kept from the empty day and compared at the end with the style on a day that has occasions,
    // so content below does not jump when they load.
    const reserved = screen.getByTestId('home-occasions').props.style;

    // Moves the clock's reading without firing timers.
    jest.setSystemTime(new Date(2024, 2, 22, 10, 0));
    const content = recordingContent(calendar, { failRead: 1 });
    await openHome(testServices({ web: prayerService(), content }));
    await advance(100);
    // Proves that the read was attempted and brought no documents; otherwise the empty line could
    // just mean that nothing was asked.
    expect(content.reads).toEqual([{ collection: 'islamic_calender', documents: 0 }]);
    expect(within(screen.getByTestId('home-occasions')).queryAllByRole('button')).toHaveLength(0);

    // A day with occasions keeps the same height for them.
    jest.setSystemTime(new Date(2024, 2, 22, 10, 0));
    await openHome(testServices({ web: prayerService(), content: fakeContent(calendar) }));
    await advance(100);
    // The 22nd has two events but one button, since a day's occasions share a single tap target.
    expect(within(screen.getByTestId('home-occasions')).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('home-occasions').props.style).toEqual(reserved);
    expect(screen.getByTestId('occasion-2024-03-22')).toHaveStyle({ minWidth: 44 });
  });
});

// Last: these hold the clock at a fixed day, which the strip's loads above must never meet.
describe('returns to home and to the front', () => {
  const MARCH = JSON.stringify(calendarAnswer(2024, 3));
  // Counts calendar requests only, so any other request the app makes through the same client does
  // not disturb the totals.
  const calendarRequests = (web: ReturnType<typeof fakeWeb>) =>
    web.requests.filter(({ url }) => url.startsWith('http://prayer.test/')).length;
  // Each settling moves the fake clock on by half a second, which tests that aim at exact minutes
  // must allow for.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

  // Opens home at 10:00 on 22 March 2024 with the spies in place first, since listeners and
  // reminders set during start-up would otherwise be missed. The helpers it returns act on that
  // one running app.
  async function openWatched(web: ReturnType<typeof fakeWeb>) {
    jest.useFakeTimers({ now: new Date('2024-03-22T10:00:00') });
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the app's listeners so that a test can announce state changes itself. `remove` does
    // nothing, so a listener stays in the list even after the app unsubscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const notifications = fakeNotifications();
    // The spy only counts; the fake's own `schedule` still runs and fills `scheduled`.
    const schedule = jest.spyOn(notifications, 'schedule');
    await openHome(testServices({ web, notifications }));
    await settle();
    const toTheFront = async (afterMs: number) => {
      await act(() => jest.advanceTimersByTimeAsync(afterMs));
      // Background and active are sent in separate `act` calls so that the app handles the first
      // state fully before it sees the second.
      await act(async () => listeners.forEach((listener) => listener('background')));
      await act(async () => listeners.forEach((listener) => listener('active')));
      await settle();
    };
    const toDuaAndBack = async () => {
      fireEvent.press(screen.getByText('Dua'));
      await screen.findByRole('button', { name: 'Famous Dua' });
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
    };
    return { notifications, schedule, toTheFront, toDuaAndBack };
  }

  it('a failing calendar service: three returns to home ask it once, and set the reminders once', async () => {
    const web = fakeWeb();
    const { schedule, toDuaAndBack } = await openWatched(web);
    expect(screen.getByTestId('times-computed-note')).toBeOnTheScreen();
    // From 10:00 on the 22nd: four prayers of the day, then five a day to the 31st.
    expect([calendarRequests(web), schedule.mock.calls.length]).toEqual([1, 49]);
    // The returns follow each other within seconds, too soon for another try at the service, and
    // the times have not changed, so neither count may grow.
    for (let i = 0; i < 3; i++) await toDuaAndBack();
    expect([calendarRequests(web), schedule.mock.calls.length]).toEqual([1, 49]);
    expect(screen.getByTestId('prayer-time-0').props.children).toMatch(/^\d\d:\d\d [AP]M$/);
  });

  it('a failing service is asked again after 1, 5, then every 15 minutes; its month then takes over', async () => {
    // The handler reads this variable at each request, so changing it later brings the service
    // back without a new fake.
    let status = 500;
    const web = fakeWeb({ 'http://prayer.test/': () => ({ status, body: MARCH }) });
    const { schedule, toTheFront } = await openWatched(web);
    // Minutes after the start at which each return comes, and the requests made by then: each failure
    // waits 1, 5, then 15 minutes from its ask.
    for (const [minutes, requests] of [
      [0.5, 1],
      [1.5, 2],
      [6, 2],
      [7, 3],
      [21.5, 3],
      [22.5, 4],
      [38, 5],
    ] as const) {
      // Turns the row's minute, counted from 10:00, into the wait from now. Subtracting the
      // current fake time absorbs the half seconds spent settling. The asks fall at 0, 1.5, 7,
      // 22.5 and 38 minutes, so the returns at 6 and 21.5 come just before the waits end at 6.5
      // and 22.
      await toTheFront(new Date('2024-03-22T10:00:00').getTime() + minutes * 60_000 - Date.now());
      // The minute stands on both sides only so that a failed comparison shows which row it was.
      expect([minutes, calendarRequests(web)]).toEqual([minutes, requests]);
    }
    // The computed month each time, unchanged: the reminders were set once.
    expect(schedule).toHaveBeenCalledTimes(49);
    status = 200;
    await toTheFront(15 * 60_000);
    expect(calendarRequests(web)).toBe(6);
    expect(screen.getByTestId('prayer-time-0').props.children).toBe('04:50 AM');
    expect(screen.queryByTestId('times-computed-note')).not.toBeOnTheScreen();
    // The service's month is other times: the reminders follow it.
    expect(schedule.mock.calls.length).toBeGreaterThan(49);
  });

  it('back at the front, the reminders are set again only once six hours have passed', async () => {
    const web = fakeWeb({ 'http://prayer.test/': () => ({ status: 200, body: MARCH }) });
    const { notifications, schedule, toTheFront } = await openWatched(web);
    expect(schedule).toHaveBeenCalledTimes(49);
    await toTheFront(60_000);
    // The clock is now just past 15:01, about five hours after the reminders were set at 10:00, so
    // they must still be left alone.
    await toTheFront(5 * 3_600_000);
    expect(schedule).toHaveBeenCalledTimes(49);
    // The platform dropped them (exact alarms revoked, or the app stopped): by six hours they are back.
    notifications.scheduled.length = 0;
    // Another hour makes it just past 16:01, more than six hours on. Asr at 15:30 has gone by,
    // which leaves two prayers that day and 45 after it.
    await toTheFront(3_600_000);
    // From 16:01: Maghrib and Isha of the 22nd, then five a day to the 31st.
    expect(notifications.scheduled).toHaveLength(2 + 9 * 5);
    // Setting the reminders again works from the month already loaded; a successful answer is not
    // asked for a second time.
    expect(calendarRequests(web)).toBe(1);
  });
});
