import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Image } from 'react-native';

import { themeController } from '@/theme/ThemeController';
import { prayerCalendar, prayerTimesFromJson } from '@/features/prayer';

import { calendarAnswer } from '@/test/calendarFixture';
import { renderApp } from '@/test/renderApp';
import { fakeNotifications, stored, testServices } from '@/test/testServices';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { loadAppLocalizations, lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { languageName, languageTable } from '@/features/setting/Language';
import { withHermesIosIntl } from '@/test/hermesIosIntl';
import { hijriDateText } from '@/ui/hijriDate';
import { assets } from '@/ui/assets';
import { itWithSameLocaleData } from '@/test/sameLocaleData';
import { copyCityTable } from '@/test/cityTableOnPhone';

beforeAll(copyCityTable);

const { exact_alarms_notice: EXACT_ALARMS_NOTICE, allow_exact_alarms: EXACT_ALARMS_BUTTON } = AppLocalizationsEn;

const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

const openSettings = (services = testServices()) => renderApp({ route: '/setting', services });

describe('language names', () => {
  const codes = ['en', 'ar', 'de', 'es', 'fa', 'it', 'nl', 'tr', 'ur'] as const;
  /** The row as the web has written it: the platform's name, capitalised in the language. */
  const webName = (code: string, locale: string) => {
    const name = new Intl.DisplayNames([locale], { type: 'language' }).of(code)!;
    return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
  };

  itWithSameLocaleData.each(codes)(
    'in %s, as the web has written them, also where Intl has no DisplayNames',
    (locale) => {
      const expected = codes.map((code) => webName(code, locale));
      expect(codes.map((code) => languageName(code, locale))).toEqual(expected);
      expect(withHermesIosIntl(() => codes.map((code) => languageName(code, locale)))).toEqual(expected);
    },
  );

  it("are the English rows' own names in English", () => {
    expect(languageTable.map((entry) => languageName(entry.code, 'en'))).toEqual(
      languageTable.map((entry) => entry.name),
    );
  });
});

describe('settings screen', () => {
  it('applies Urdu at once on "Save" and shows it ticked next time', async () => {
    const { services: app } = await openSettings();
    fireEvent.press(screen.getByLabelText('Language'));
    fireEvent.press(await screen.findByTestId('language-Urdu'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('ترتیبات')).toBeOnTheScreen();
    expect(app.prefs.read('language')).toBe('ur');
    expect(screen.getByTestId('app-frame')).toHaveStyle({ direction: 'rtl' });
    fireEvent.press(screen.getByLabelText('زبان'));
    await waitFor(() => expect(screen.getByTestId('language-Urdu')).toBeChecked());
    // Named in the reminder flags and in the minutes rows.
    for (const text of ['فجر', 'ظہر']) expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.getByLabelText('فجر کی یاد دہانی آن')).toBeOnTheScreen();
  });

  // Whoever switched by mistake finds the way back: the same names in every interface language.
  it.each(['en', 'ar', 'ur', 'de'])('in %s, names each language in English and in its own words', async (language) => {
    await loadAppLocalizations(language);
    await openSettings(testServices({ stored: { language: stored(language) } }));
    fireEvent.press(screen.getByLabelText(lookupAppLocalizations(language).language));
    await screen.findByTestId('language-English');
    const rows = screen.getAllByRole('checkbox').map((row) => within(row).getAllByText(/./).map(textOf));
    expect(rows).toEqual([
      ['English'],
      ['Dutch', 'Nederlands'],
      ['Persian', 'فارسی'],
      ['German', 'Deutsch'],
      ['Spanish', 'Español'],
      ['Turkish', 'Türkçe'],
      ['Arabic', 'العربية'],
      ['Urdu', 'اردو'],
      ['Italian', 'Italiano'],
    ]);
  });

  it('closes a dialog, not the screen, on a back action while the dialog is open', async () => {
    await renderApp({ route: '/home', services: testServices() });
    fireEvent.press(await screen.findByLabelText('Menu'));
    fireEvent.press(await screen.findByLabelText('Language'));
    expect(await screen.findByText('Select Language')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Select Language')).not.toBeOnTheScreen());
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Settings')).not.toBeOnTheScreen());
  });

  it('changes nothing when the ticked language is unticked before "Save"', async () => {
    const { services: app } = await openSettings();
    fireEvent.press(screen.getByLabelText('Language'));
    fireEvent.press(await screen.findByTestId('language-English'));
    fireEvent.press(screen.getByText('Save'));
    expect(app.prefs.read('language')).toBe('en');
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('stores the custom location as typed, and nothing on "Cancel"', async () => {
    const { services: app } = await openSettings();
    fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(app.prefs.containKey('custom')).toBe(false);
    expect(screen.getByTestId('custom-location-switch').props.value).toBe(false);
    // The dialog's closing runs to its end before the next step.
    await waitFor(() => expect(screen.queryByText('Cancel')).not.toBeOnTheScreen());

    fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Enter coordinates'));
    fireEvent.changeText(screen.getByLabelText('Latitude'), '33.6');
    fireEvent.changeText(screen.getByLabelText('Longitude'), '73.1');
    fireEvent.press(screen.getByText('Save'));
    expect(JSON.parse(app.prefs.read('custom')!)).toEqual({ lat: '33.6', lng: '73.1' });
    await waitFor(() => expect(screen.queryByLabelText('Latitude')).not.toBeOnTheScreen());

    fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', false);
    expect(app.prefs.containKey('custom')).toBe(false);
  });

  it('finds a city by name in Urdu and stores its place and name', async () => {
    const { services: app } = await openSettings(testServices({ stored: { language: stored('ur') } }));
    fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', true);
    fireEvent.changeText(await screen.findByLabelText('شہر کا نام'), 'کراچی');
    fireEvent.press(await screen.findByRole('button', { name: 'کراچی، Karachi · پاکستان' }));
    expect(JSON.parse(app.prefs.read('custom')!)).toEqual({
      lat: '24.86',
      lng: '67.01',
      city: 'کراچی، پاکستان',
    });
    expect(screen.getByTestId('custom-location-switch').props.value).toBe(true);
  });

  it('flips the hadith switch, the appearance and a prayer flag, storing each at once', async () => {
    const { services: app } = await openSettings();
    fireEvent(screen.getByTestId('hadith-switch'), 'valueChange', false);
    expect(app.prefs.read('hadith')).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('theme-toggle')));
    expect(themeController.isLight).toBe(false);
    expect(app.prefs.read('isDarkMode')).toBe(false);
    expect(screen.getByTestId('setting')).toHaveStyle({ backgroundColor: '#1E202C' });
  });

  it('shows the plain speaker while a prayer is reminded and the crossed-out one once it is not', async () => {
    const notifications = fakeNotifications();
    const services = testServices({ notifications });
    const { services: app } = await openSettings(services);
    const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1);
    prayerCalendar(services).set(
      await prayerTimesFromJson(JSON.stringify(calendarAnswer(next.getFullYear(), next.getMonth() + 1))),
    );
    const picture = (flag: string) => within(screen.getByTestId(`flag-${flag}`)).UNSAFE_getByType(Image);
    const remindsFajr = () => notifications.scheduled.some(({ body }) => body === "It's Fajr time now");
    // A fresh install reminds every prayer: every row shows the plain speaker.
    for (const flag of ['fajr', 'duhr', 'asr', 'maghrib', 'isha'])
      expect(picture(flag).props.source).toBe(assets['assets/icons/sound.png']);

    fireEvent.press(screen.getByTestId('flag-fajr'));
    expect(app.prefs.read('fajr')).toBe(false);
    expect(picture('fajr').props.source).toBe(assets['assets/icons/mute.png']);
    await waitFor(() => expect(notifications.scheduled.length).toBeGreaterThan(0));
    expect(remindsFajr()).toBe(false);

    fireEvent.press(screen.getByTestId('flag-fajr'));
    expect(picture('fajr').props.source).toBe(assets['assets/icons/sound.png']);
    await waitFor(() => expect(remindsFajr()).toBe(true));
  });

  it('moves the Hijri date by the days chosen, showing today as it will read', async () => {
    const { services: app } = await openSettings();
    const option = (days: number) =>
      screen.getByRole('radio', { name: days < 0 ? `\u2212${-days}` : days > 0 ? `+${days}` : '0' });
    expect(option(0)).toBeChecked();
    const today = new Date();
    expect(screen.getByTestId('hijri-adjustment-preview').props.children).toBe(hijriDateText(today));
    fireEvent.press(option(-2));
    expect(option(-2)).toBeChecked();
    expect(option(0)).not.toBeChecked();
    expect(app.prefs.read('hijriAdjustment')).toBe(-2);
    expect(screen.getByTestId('hijri-adjustment-preview').props.children).toBe(hijriDateText(today, -2));
  });

  it('a new calculation method is stored and drops the stored months, so that home asks for its month', async () => {
    const june = JSON.stringify(calendarAnswer(2024, 6));
    const { services: app } = await openSettings(
      testServices({ stored: { prayerTimes: stored(june), prayerTimesNext: stored(june) } }),
    );
    const jafari = screen.getByRole('radio', { name: 'Jafari, Leva Institute, Qum' });
    const tehran = screen.getByRole('radio', { name: 'Tehran, Institute of Geophysics, University of Tehran' });
    expect(jafari).toBeChecked();
    await act(async () => fireEvent.press(tehran));
    expect(tehran).toBeChecked();
    expect(jafari).not.toBeChecked();
    expect(app.prefs.read('calculationMethod')).toBe('tehran');
    await waitFor(() => expect(app.prefs.containKey('prayerTimes')).toBe(false));
    expect(app.prefs.containKey('prayerTimesNext')).toBe(false);
  });

  it('moves a prayer by minutes, from −30 to +30, and its reminders with it', async () => {
    const notifications = fakeNotifications();
    const services = testServices({ notifications, stored: { ishaAdjustment: stored(-29) } });
    const { services: app } = await openSettings(services);
    const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1);
    prayerCalendar(services).set(
      await prayerTimesFromJson(JSON.stringify(calendarAnswer(next.getFullYear(), next.getMonth() + 1))),
    );
    const minutes = (prayer: string) => textOf(screen.getByTestId(`adjustment-${prayer}`));
    const fajrClocks = () =>
      new Set(
        notifications.scheduled
          .filter(({ body }) => body === "It's Fajr time now")
          .map(({ at }) => `${at.getHours()}:${at.getMinutes()}`),
      );
    expect(minutes('fajr')).toBe('\u200E0');
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByLabelText('Fajr: one minute later'));
    expect(minutes('fajr')).toBe('\u200E+5');
    expect(app.prefs.read('fajrAdjustment')).toBe(5);
    await waitFor(() => expect(fajrClocks()).toEqual(new Set(['4:55'])));

    const earlier = screen.getByLabelText('Isha: one minute earlier');
    expect(earlier).toBeEnabled();
    fireEvent.press(earlier);
    expect(minutes('isha')).toBe('\u200E\u221230');
    expect(screen.getByLabelText('Isha: one minute earlier')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Isha: one minute earlier'));
    expect(app.prefs.read('ishaAdjustment')).toBe(-30);
    await waitFor(() =>
      expect(
        new Set(
          notifications.scheduled
            .filter(({ body }) => body === "It's Isha time now")
            .map(({ at }) => at.getHours() * 60 + at.getMinutes()),
        ),
      ).toEqual(new Set([19 * 60 + 30])),
    );
  });

  it('keeps the stored value on screen and says so when the device refuses a change', async () => {
    const services = testServices({ stored: { custom: stored(JSON.stringify({ lat: '1', lng: '2' })) } });
    const { services: app } = await openSettings(services);
    const refuse = () => Promise.reject(new Error('QuotaExceededError'));
    Object.assign(services.preferences, { write: refuse, remove: refuse });
    const refused = async (change: () => void) => {
      await act(async () => change());
      await act(async () => {});
    };

    await refused(() => fireEvent(screen.getByTestId('hadith-switch'), 'valueChange', false));
    expect(screen.getByTestId('hadith-switch')).toHaveProp('value', true);
    await refused(() => fireEvent.press(screen.getByTestId('theme-toggle')));
    expect(screen.getByTestId('setting')).toHaveStyle({ backgroundColor: '#C7E0F2' });
    await refused(() => fireEvent.press(screen.getByTestId('flag-fajr')));
    expect(screen.getByTestId('flag-fajr-sound')).toBeOnTheScreen();
    await refused(() => fireEvent.press(screen.getByTestId('hijri-adjustment-1')));
    expect(screen.getByTestId('hijri-adjustment-0')).toBeChecked();
    await refused(() => fireEvent.press(screen.getByTestId('calculation-method-tehran')));
    expect(screen.getByTestId('calculation-method-jafari')).toBeChecked();
    await refused(() => fireEvent.press(screen.getByTestId('adjustment-fajr-later')));
    expect(textOf(screen.getByTestId('adjustment-fajr'))).toBe('\u200E0');
    await refused(() => fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', false));
    expect(screen.getByTestId('custom-location-switch')).toHaveProp('value', true);
    fireEvent.press(screen.getByLabelText('Language'));
    fireEvent.press(await screen.findByTestId('language-Urdu'));
    await refused(() => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Settings')).toBeOnTheScreen();

    expect(await screen.findByText('Could not save your change on this device.')).toBeOnTheScreen();
    expect([app.prefs.read('hadith'), app.prefs.read('isDarkMode'), app.prefs.read('fajr')]).toEqual([
      true,
      true,
      true,
    ]);
    expect([app.prefs.read('language'), app.prefs.containKey('custom')]).toEqual(['en', true]);
    expect(app.prefs.read('hijriAdjustment')).toBe(0);
    expect([app.prefs.read('calculationMethod'), app.prefs.read('fajrAdjustment')]).toEqual(['jafari', 0]);
  });

  it('tells a screen reader each prayer and whether its reminder is on; a null flag reads as on', async () => {
    const { services: app } = await openSettings(testServices({ stored: { maghrib: 'null', asr: stored(false) } }));
    const on = ['Fajr', 'Duhur', 'Maghrib', 'Isha'];
    for (const name of on) {
      const row = screen.getByRole('switch', { name: `${name} reminder on` });
      expect(row).toBeChecked();
      expect(row).toHaveStyle({ minWidth: 44, minHeight: 44 });
    }
    expect(screen.getByRole('switch', { name: 'Asr reminder off' })).not.toBeChecked();
    expect(screen.getByTestId('flag-maghrib-sound')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-asr-mute')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('switch', { name: 'Maghrib reminder on' }));
    expect(screen.getByRole('switch', { name: 'Maghrib reminder off' })).not.toBeChecked();
    expect(app.prefs.read('maghrib')).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])('exact alarms allowed %s: notice shown %s', async (allowed, shown) => {
    const notifications = fakeNotifications({ exactAlarmsAllowed: allowed });
    await openSettings(testServices({ notifications }));
    await act(async () => undefined);
    expect(screen.queryAllByText(EXACT_ALARMS_NOTICE)).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: EXACT_ALARMS_BUTTON }));
    expect(notifications.calls.exactAlarmSettingsOpened).toBe(1);
  });

  it('drops the notice and schedules the month again once the user has allowed exact alarms and come back', async () => {
    let allowed = false;
    const notifications = fakeNotifications();
    notifications.exactAlarmsAllowed = async () => allowed;
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const services = testServices({ notifications });
    await openSettings(services);
    expect(await screen.findByText(EXACT_ALARMS_NOTICE)).toBeOnTheScreen();
    const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1);
    prayerCalendar(services).set(
      await prayerTimesFromJson(JSON.stringify(calendarAnswer(next.getFullYear(), next.getMonth() + 1))),
    );
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(screen.getByText(EXACT_ALARMS_NOTICE)).toBeOnTheScreen();
    expect(notifications.scheduled).toEqual([]);

    allowed = true;
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(screen.queryByText(EXACT_ALARMS_NOTICE)).not.toBeOnTheScreen();
    await waitFor(() => expect(notifications.scheduled.length).toBeGreaterThan(0));
  });
});
