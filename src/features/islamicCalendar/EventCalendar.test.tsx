import { fireEvent, screen } from '@testing-library/react-native';

import { Timestamp } from '@/data/database/Timestamp';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import type { ContentStore } from '@/data/database/ContentStore';
import { recordingContent } from '@/test/contentFixtures';
import { memorySavedCopies } from '@/test/memorySavedCopies';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { calendarLocale } from '@/features/islamicCalendar/calendarLocale';
import { withHermesIosIntl } from '@/test/hermesIosIntl';
import { CalendarDay } from '@/features/islamicCalendar/CalendarDay';
import { calendarRange, dayKey, eventsByDay, weeksFrom } from '@/features/islamicCalendar/eventCalendar';
import { formatLiteral, stripTitle } from '@/features/islamicCalendar/stripTitle';
import { parseDate } from 'react-native-calendars/src/interface';
import { itWithSameLocaleData } from '@/test/sameLocaleData';

const snapshot = (data: DocumentData | undefined) => ({ id: 'x', data: () => data });
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/** The zone this suite runs in: jest runs it in each of these. */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as
  'UTC' | 'Asia/Karachi' | 'America/New_York' | 'Europe/London';

describe('calendar records', () => {
  // A document dated 23:30 UTC belongs to the next day at UTC+5; one at 03:00 UTC to the day before at UTC−5;
  // London keeps UTC's day in March before its clocks change.
  it.each([
    [
      '2024-03-21T23:30:00Z',
      {
        UTC: '2024-03-21',
        'Asia/Karachi': '2024-03-22',
        'America/New_York': '2024-03-21',
        'Europe/London': '2024-03-21',
      },
    ],
    [
      '2024-03-22T03:00:00Z',
      {
        UTC: '2024-03-22',
        'Asia/Karachi': '2024-03-22',
        'America/New_York': '2024-03-21',
        'Europe/London': '2024-03-22',
      },
    ],
  ])('a document dated %s falls on the local day', async (iso, days) => {
    const record = await CalendarDay.fromFirestore(snapshot({ date: at(iso), events: [{ eventTitle: 'Ashura' }] }));
    expect(dayKey(record.date)).toBe(days[zone]);
    expect([...eventsByDay([record], 0).keys()]).toEqual([days[zone]]);
  });

  it.each([
    ['no date', { events: [] }],
    ['a date that is text', { date: '2025-07-09' }],
    ['events that are not a list', { date: at('2025-07-09T12:00:00Z'), events: 'Ashura' }],
    ['an event title that is a number', { date: at('2025-07-09T12:00:00Z'), events: [{ eventTitle: 7 }] }],
  ])('refuses a document with %s', async (_, data) => {
    await expect(CalendarDay.fromFirestore(snapshot(data as DocumentData))).rejects.toThrow();
  });

  it('reads missing fields as their defaults and writes the stored form back', async () => {
    const record = await CalendarDay.fromFirestore(
      snapshot({ date: new Timestamp(1720569600, 123456000), events: [{ eventTitle: 'Ashura' }] }),
    );
    expect(record.docID).toBe('');
    expect(record.events).toEqual([{ eventTitle: 'Ashura', eventDescp: null }]);
    expect(record.toFirestore()).toEqual({
      docID: '',
      date: new Timestamp(1720569600, 123000000),
      events: [{ eventTitle: 'Ashura', eventDescp: null }],
    });
    expect(
      (await CalendarDay.fromFirestore(snapshot({ date: at('2025-01-01T00:00:00Z'), events: null }))).events,
    ).toEqual([]);
  });

  it.each([
    ['a Friday', new Date(2024, 2, 22), 2, '2024-03-17', '2024-03-30'],
    ['a Sunday', new Date(2024, 2, 17), 1, '2024-03-17', '2024-03-23'],
    ['a week across the new year', new Date(2024, 0, 2), 2, '2023-12-31', '2024-01-13'],
    ['the week of a clock change', new Date(2024, 2, 12), 1, '2024-03-10', '2024-03-16'],
  ])('lays out the weeks from the Sunday before %s', (_, day, weeks, first, last) => {
    const days = weeksFrom(day, 0, weeks).map(dayKey);
    expect([days.length, days[0], days.at(-1), new Set(days).size]).toEqual([7 * weeks, first, last, 7 * weeks]);
  });

  it('runs from 1 January 224 to 31 December ten years after the current one', () => {
    const { firstDay, lastDay } = calendarRange(new Date(2026, 4, 3));
    expect(dayKey(firstDay)).toBe('0224-01-01');
    expect(dayKey(lastDay)).toBe('2036-12-31');
  });
});

describe('Islamic calendar screen', () => {
  const today = new Date();
  // Three other days of this month, so no page has to be turned.
  const [quiet, crowded, doubled] = [5, 6, 7, 8].filter((day) => day !== today.getDate());
  const day = (date: number) => new Date(today.getFullYear(), today.getMonth(), date, 12);
  const stamp = (date: Date) => Timestamp.fromDate(date);

  const calendar = () =>
    recordingContent({
      islamic_calender: {
        'a-today': {
          docID: 'a-today',
          date: stamp(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12)),
          events: [
            { eventTitle: 'Birth of Imam Ali', eventDescp: 'Born inside the Kaaba.' },
            { eventTitle: 'Night vigil' },
          ],
        },
        'b-crowded': {
          docID: 'b-crowded',
          date: stamp(day(crowded!)),
          events: [{ eventTitle: 'Eid al-Ghadir', eventDescp: 'At Ghadir Khumm.' }],
        },
        // The first document of a day decides it, even with no events.
        'c-doubled-1': { docID: 'c-doubled-1', date: stamp(day(doubled!)), events: [] },
        'c-doubled-2': {
          docID: 'c-doubled-2',
          date: stamp(day(doubled!)),
          events: [{ eventTitle: 'Never shown', eventDescp: 'A later document of the day.' }],
        },
      },
    });

  const rows = () => screen.queryAllByTestId('calendar-event');
  // The month's cells sit in the list's page of their month; the week rows' cells directly under the calendar.
  const dayCell = (date: number) =>
    screen.getByTestId(new RegExp(`^calendar(\\.calendarList\\.item_[\\d-]+)?\\.day_${dayKey(day(date))}$`));

  it('reads the collection once, marks the days with events and lists the selected day', async () => {
    const content = calendar();
    await renderApp({ route: '/eventclender', services: testServices({ content }) });
    expect(await screen.findByText('Event Title:   Birth of Imam Ali')).toBeOnTheScreen();
    expect(screen.getByText('Description:   Born inside the Kaaba.')).toBeOnTheScreen();
    expect(screen.getByText('Event Title:   Night vigil')).toBeOnTheScreen();
    expect(screen.getByText('Description:   null')).toBeOnTheScreen();
    expect(content.reads).toEqual([{ collection: 'islamic_calender', documents: 4 }]);

    expect(dayCell(crowded!).props.accessibilityLabel).toContain('You have entries for this day');
    expect(dayCell(doubled!).props.accessibilityLabel).not.toContain('You have entries');
    expect(dayCell(quiet!).props.accessibilityLabel).not.toContain('You have entries');

    fireEvent.press(dayCell(crowded!));
    expect(await screen.findByText('Event Title:   Eid al-Ghadir')).toBeOnTheScreen();
    expect(rows()).toHaveLength(1);
    fireEvent.press(dayCell(doubled!));
    expect(screen.queryByText(/Eid al-Ghadir/)).not.toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/Never shown/)).not.toBeOnTheScreen();
  });

  it('switches between month, two weeks and week, each marking the event days and selecting with a tap', async () => {
    await renderApp({ route: '/eventclender', services: testServices({ content: calendar() }) });
    await screen.findByText('Event Title:   Birth of Imam Ali');
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Month').props.accessibilityState).toEqual({ selected: true });
    const cells = () => screen.queryAllByTestId(/\.day_\d{4}-\d{2}-\d{2}$/).map((cell) => cell.props.testID.slice(-10));
    for (const [name, days] of [
      ['Week', 7],
      ['2 weeks', 14],
    ] as const) {
      fireEvent.press(tab(name));
      expect(tab(name).props.accessibilityState).toEqual({ selected: true });
      expect(screen.queryByTestId('calendar.calendarList')).not.toBeOnTheScreen();
      expect(cells()).toHaveLength(days);
    }
    const strip = cells();
    // The week that holds today opens the strip, and the one after it follows.
    expect(strip.indexOf(dayKey(today))).toBe(today.getDay());
    const other = strip.find((key) => key !== dayKey(today) && key.slice(0, 7) === dayKey(today).slice(0, 7));
    fireEvent.press(screen.getByTestId(`calendar.day_${other}`));
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`calendar.day_${dayKey(today)}`));
    expect(rows()).toHaveLength(2);
    fireEvent.press(tab('Month'));
    expect(screen.getByTestId('calendar.calendarList')).toBeOnTheScreen();
    expect(rows()).toHaveLength(2);
  });

  it('shows the calendar without events when the read fails', async () => {
    const content = recordingContent({
      islamic_calender: {
        good: { date: stamp(day(crowded!)), events: [{ eventTitle: 'Eid', eventDescp: '' }] },
        bad: { events: [{ eventTitle: 'No day', eventDescp: '' }] },
      },
    });
    await renderApp({ route: '/eventclender', services: testServices({ content }) });
    await screen.findByTestId(new RegExp(`\\.day_${dayKey(day(crowded!))}$`));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dayCell(crowded!).props.accessibilityLabel).not.toContain('You have entries');
    fireEvent.press(dayCell(crowded!));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Islamic Calendar')).toBeOnTheScreen();
  });

  it('shows the events from the saved copy with its line when the database cannot be reached, and says offline without one', async () => {
    const online = calendar();
    let failure: Error | null = null;
    const cut = (copies: ContentStore['copies']): ContentStore => ({
      ...online,
      database: {
        ...online.database,
        getDocs: (query) => (failure ? Promise.reject(failure) : online.database.getDocs(query)),
      },
      copies,
    });
    const device = memorySavedCopies(() => Date.UTC(2027, 0, 3, 9));
    (await renderApp({ route: '/eventclender', services: testServices({ content: cut(device) }) })).unmount();

    failure = new TypeError('Failed to fetch');
    await renderApp({ route: '/eventclender', services: testServices({ content: cut(device) }) });
    expect(await screen.findByText('Event Title:   Birth of Imam Ali')).toBeOnTheScreen();
    expect(screen.getByTestId('saved-copy-line')).toHaveTextContent('Offline: saved copy from Sun, 3 Jan 2027');
    expect(screen.queryByTestId('offline-line')).not.toBeOnTheScreen();
    screen.unmount();

    await renderApp({ route: '/eventclender', services: testServices({ content: cut(memorySavedCopies()) }) });
    expect(await screen.findByTestId('offline-line')).toHaveTextContent('You are offline');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('saved-copy-line')).not.toBeOnTheScreen();
  });
});

describe('calendar names in the interface language', () => {
  const germanMonths = [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ];

  it.each([
    ['en', 'January', 'March', 'Sun', 'Saturday'],
    ['de', 'Januar', 'März', 'So', 'Samstag'],
    ['ur', 'جنوری', 'مارچ', 'اتوار', 'ہفتہ'],
    // Persian's own calendar has other months: the library draws the Gregorian ones.
    ['fa', 'ژانویه', 'مارس', 'یکشنبه', 'شنبه'],
  ] as const)(
    '%s: months from %s, %s the third; weeks from %s to %s',
    async (locale, first, third, sunday, saturday) => {
      const names = calendarLocale(locale, await loadAppLocalizations(locale));
      expect([names.monthNames[0], names.monthNames[2], names.dayNamesShort[0], names.dayNames[6]]).toEqual([
        first,
        third,
        sunday,
        saturday,
      ]);
      expect(names.monthNames).toHaveLength(12);
      expect(new Set(names.dayNames).size).toBe(7);
    },
  );

  itWithSameLocaleData.each(['en', 'ar', 'de', 'es', 'fa', 'it', 'nl', 'tr', 'ur'] as const)(
    '%s: the names the web has drawn, also with the Intl of Hermes on iPhones',
    async (locale) => {
      const web = (options: Intl.DateTimeFormatOptions, dates: Date[]) => {
        const format = new Intl.DateTimeFormat(`${locale}-u-ca-gregory`, { ...options, timeZone: 'UTC' });
        return dates.map((date) => format.format(date));
      };
      const months = Array.from({ length: 12 }, (_, month) => new Date(Date.UTC(2024, month, 1)));
      const weekdays = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2024, 0, 7 + day)));
      const strings = await loadAppLocalizations(locale);
      const expected = {
        monthNames: web({ month: 'long' }, months),
        monthNamesShort: web({ month: 'short' }, months),
        dayNames: web({ weekday: 'long' }, weekdays),
        dayNamesShort: web({ weekday: 'short' }, weekdays),
        today: strings.calendar_today,
      };
      expect(calendarLocale(locale, strings)).toEqual(expected);
      expect(withHermesIosIntl(() => calendarLocale(locale, strings))).toEqual(expected);
    },
  );

  it('draws the title, the month and the weekdays in German', async () => {
    await renderApp({
      route: '/eventclender',
      services: testServices({ content: recordingContent({}), stored: { language: '"de"' } }),
    });
    expect(await screen.findByText('Islamischer Kalender')).toBeOnTheScreen();
    const month = germanMonths[new Date().getMonth()]!;
    // The calendar library marks its month pages hidden to assistive technologies: look at every element.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findAllByText(new RegExp(`^${month} \\d{4}$`), hidden)).not.toHaveLength(0);
    expect(screen.getAllByText('So', hidden)).not.toHaveLength(0);
  });
});

describe('the title over the week strips', () => {
  it.each([
    ['en', new Date(2027, 1, 3), 1, 'January – February 2027'],
    ['en', new Date(2027, 1, 10), 1, 'February 2027'],
    ['en', new Date(2026, 11, 30), 1, 'December 2026 – January 2027'],
    ['en', new Date(2027, 0, 1), 2, 'December 2026 – January 2027'],
    ['de', new Date(2027, 1, 24), 2, 'Februar – März 2027'],
    ['de', new Date(2027, 1, 3), 1, 'Januar – Februar 2027'],
    ['ar', new Date(2027, 1, 3), 1, 'يناير – فبراير 2027'],
    ['ur', new Date(2026, 11, 30), 1, 'دسمبر 2026 – جنوری 2027'],
    ['fa', new Date(2027, 1, 3), 1, 'ژانویه – فوریه 2027'],
  ] as const)('%s, %s, %s week(s): %s', async (locale, day, weeks, title) => {
    const days = weeksFrom(day, 0, weeks);
    const { monthNames } = calendarLocale(locale, await loadAppLocalizations(locale));
    expect(stripTitle(days[0]!, days.at(-1)!, monthNames)).toBe(title);
  });

  it.each(['January – February 2027', "Dhu'l-Hijja 2027", "'a''b'", '(MMMM) yyyy'])(
    'the calendar library writes %j as it is',
    (text) => {
      expect(parseDate('2027-01-31').toString(formatLiteral(text))).toBe(text);
    },
  );

  it('heads the week of 31 January 2027 with both months', async () => {
    jest.useFakeTimers({ now: new Date(2027, 1, 3, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderApp({ route: '/eventclender', services: testServices({ content: recordingContent({}) }) });
      // The library marks its header hidden to assistive technologies: look at every element.
      const title = (text: string) => screen.findByText(text, { includeHiddenElements: true });
      const back = () =>
        fireEvent.press(screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true }));
      fireEvent.press(await screen.findByRole('tab', { name: 'Week' }));
      expect(await title('January – February 2027')).toBeOnTheScreen();
      // Two weeks from 31 January, then back by two weeks at a time: 17, 3 and 20 December.
      fireEvent.press(screen.getByRole('tab', { name: '2 weeks' }));
      expect(await title('January – February 2027')).toBeOnTheScreen();
      back();
      expect(await title('January 2027')).toBeOnTheScreen();
      back();
      back();
      expect(await title('December 2026 – January 2027')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
