import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchWebClient } from '../../core/WebClient';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { deviceLocation } from '../../platform/location/deviceLocation.web';
import { SharedData } from '../../platform/SharedData';

import { renderApp } from '../../test/renderApp';
import { calendarAnswer } from '../../test/calendarFixture';
import { fakeLocation, fakeNotifications, fakeWeb, silentFetch, stored, testServices } from '../../test/testServices';
import { gregorianDateText, hijriDateText } from './dateLine';

const openHome = (services = testServices()) => renderApp({ route: '/home', services });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home screen', () => {
  it('shows the 34 tiles, localized titles and the fixed English ones', async () => {
    await openHome(testServices({ stored: { language: stored('ur') } }));
    const grid = screen.getByTestId('feature-grid');
    expect(within(grid).getAllByRole('button')).toHaveLength(34);
    for (const text of [
      'القرآن',
      'Shia Books',
      '99 name of Alalh',
      '99 name of Prophet',
      'Qaza Namaz Counter',
      'Islamic Calculator',
      'باہر_نکلیں',
    ]) {
      expect(within(grid).getByText(text)).toBeOnTheScreen();
    }
    for (const prayer of ['Fajr', 'Sunrise', 'Dhuhr', 'Maghrib', 'MidNight'])
      expect(screen.getByText(prayer)).toBeOnTheScreen();
  });

  it.each([
    ['2024-03-22T10:00:00', '12 Ramadan 1445H', 'Fri, 22 Mar 2024'],
    ['2026-12-20T23:59:00', '11 Rajab 1448H', 'Sun, 20 Dec 2026'],
    ['2025-06-26T08:00:00', '1 Muharram 1447H', 'Thu, 26 Jun 2025'],
  ])('dates of %s', (moment, hijri, gregorian) => {
    expect(hijriDateText(new Date(moment))).toBe(hijri);
    expect(gregorianDateText(new Date(moment))).toBe(gregorian);
  });

  it.each([
    [false, true],
    [true, false],
  ])('quiz attempted %s: dot shown %s', async (attempted, dot) => {
    // Today's local date: start-up keeps a record written earlier on the local day.
    const record = JSON.stringify({ [`${format(new Date(), 'yyyy-MM-dd')}T00:00:01.000`]: attempted });
    await openHome(testServices({ stored: { quiz: stored(record) } }));
    expect(screen.queryByTestId('quiz-badge') !== null).toBe(dot);
  });

  it.each([
    ['refused', fakeLocation({ permission: 'permanentlyDenied' }), 'Location Permission \nDenied...'],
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
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHome(testServices({ location }));
    expect((await screen.findByTestId('location-line')).props.children).toBe(text);
    log.mockRestore();
  });

  it('asks for a failed address again from "Try again"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const location = fakeLocation({ places: new Error('geocoder down') });
    await openHome(testServices({ location }));
    expect((await screen.findByTestId('location-line')).props.children).toBe('Something went \nwrong...');
    location.placesAt = async () => [
      { street: 'Jinnah Avenue', subLocality: 'Blue Area', subAdministrativeArea: 'Islamabad' },
    ];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(screen.getByTestId('location-line').props.children).toBe('Jinnah Avenue Blue Area Islamabad'),
    );
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    log.mockRestore();
  });

  it('reads a failing permission check as something gone wrong', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const location = fakeLocation();
    location.permissionStatus = () => Promise.reject(new Error('no service'));
    await openHome(testServices({ location }));
    expect((await screen.findByTestId('location-line')).props.children).toBe('Something went \nwrong...');
    warn.mockRestore();
  });

  it('asks before leaving: "No" keeps the screen, "Yes" ends the app', async () => {
    const { services } = await openHome();
    fireEvent.press(within(screen.getByTestId('feature-grid')).getByText('Exit'));
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(services.device.calls.exits).toBe(0);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('feature-grid')).getByText('Exit'));
    fireEvent.press(screen.getByText('Yes'));
    expect(services.device.calls.exits).toBe(1);
  });

  it.each([
    ['held back, never shown', false, {}, true],
    ['held back, shown before', false, { exactAlarmNoticeShown: stored(true) }, false],
    ['allowed', true, {}, false],
  ])('exact alarms %s: the notice shows %s', async (_, allowed, values, shown) => {
    const notifications = fakeNotifications({ exactAlarmsAllowed: allowed });
    await openHome(testServices({ notifications, stored: values }));
    await act(async () => undefined);
    expect(screen.queryAllByText(AppLocalizationsEn.exact_alarms_notice)).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    expect(SharedData.read('exactAlarmNoticeShown')).toBe(true);
    fireEvent.press(screen.getByText(AppLocalizationsEn.allow_exact_alarms));
    expect(notifications.calls.exactAlarmSettingsOpened).toBe(1);
    await waitFor(() => expect(screen.queryByText(AppLocalizationsEn.exact_alarms_notice)).toBeNull());
  });

  it('schedules the reminders again each time the app comes back to the front', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // This month and the next, so that some reminder is ahead whatever the day and hour.
    const month = (offset: number) => new Date(new Date().getFullYear(), new Date().getMonth() + offset, 1);
    const route = (date: Date) => `http://prayer.test/v1/calendar/${date.getFullYear()}/${date.getMonth() + 1}?`;
    const answer = (date: Date) => () => ({
      status: 200,
      body: JSON.stringify(calendarAnswer(date.getFullYear(), date.getMonth() + 1)),
    });
    const web = fakeWeb({ [route(month(0))]: answer(month(0)), [route(month(1))]: answer(month(1)) });
    const notifications = fakeNotifications();
    await openHome(testServices({ web, notifications }));
    await waitFor(() => expect(notifications.scheduled.length).toBeGreaterThan(0));
    const scheduled = notifications.scheduled.length;
    // The platform dropped them: exact alarms revoked, or the app stopped.
    notifications.scheduled.length = 0;
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(notifications.scheduled).toEqual([]);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(notifications.scheduled).toHaveLength(scheduled));
  });

  it('opens the settings from the menu button and a library from its tile', async () => {
    await openHome();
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

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent(await screen.findByTestId('custom-location-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Latitude'), '33.6');
    fireEvent.changeText(screen.getByLabelText('Longitude'), '73.1');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(web.requests).toHaveLength(2));
    expect(web.requests[1]!.url).toContain('?latitude=33.6&longitude=73.1&method=0');
  });

  it('gives up on silent calendar and address services after 10 seconds', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(silentFetch);
    // The web build's address lookup, which asks a web service.
    const location = fakeLocation();
    location.placesAt = deviceLocation(fetchWebClient, 'http://geocoding.test/').placesAt;
    await openHome(testServices({ web: fetchWebClient, location }));
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    // Both asked once, in either order: the prayer times wait for home's first frame.
    expect(fetch.mock.calls.map(([url]) => String(url).split('?')[0]).sort()).toEqual([
      'http://geocoding.test/reverse',
      'http://prayer.test/v1/calendar/' + `${new Date().getFullYear()}/${new Date().getMonth() + 1}`,
    ]);
    expect(screen.queryByTestId('location-line')).toBeNull();
    // Home's first frame comes before either request is made.
    await act(() => jest.advanceTimersByTimeAsync(1_100));
    expect(screen.getByTestId('location-line').props.children).toBe('Something went \nwrong...');
    for (const index of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`prayer-time-${index}`).props.children).toBe('');
  });
});
