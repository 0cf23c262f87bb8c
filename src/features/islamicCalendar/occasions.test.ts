import { Timestamp } from '@/data/database/Timestamp';
import { fakeContent } from '@/test/testServices';
import { hijriDate } from '@/ui/hijriDate';
import { dayKey, eventsByDay, loadEvents } from '@/features/islamicCalendar/eventCalendar';
import { loadOccasions, occasionsToShow } from '@/features/islamicCalendar/occasions';

const local = (day: number, hour = 12, minute = 0) => new Date(2024, 2, day, hour, minute);
/** The local day `days` after `day`, at the time given. */
const at = (day: Date, days: number, hour = 12, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hour, minute);
const doc = (date: Date, ...titles: string[]) => ({
  date: Timestamp.fromDate(date),
  events: titles.map((eventTitle) => ({ eventTitle, eventDescp: '' })),
});

// Run in UTC, Karachi and New York: every date here is a local one, at the edges of the local day.
describe("home's occasions", () => {
  const content = fakeContent({
    islamic_calender: {
      a: doc(local(21, 23, 59), 'Yesterday'),
      b: doc(local(22, 0, 0), 'Day of Brotherhood', 'Ramadan, day 12'),
      c: doc(local(22, 23, 59), 'Later document of today'),
      d: doc(local(23, 0, 0)),
      e: doc(local(23, 18, 0), 'Second document of tomorrow'),
      f: doc(local(24, 0, 0), 'After tomorrow'),
    },
  });

  it("reads today's and tomorrow's days, each from its first document", async () => {
    // Tomorrow's first document lists nothing, so tomorrow has no occasions.
    expect(await loadOccasions(content, local(22, 9), 0)).toEqual([
      {
        day: '2024-03-22',
        events: [
          { eventTitle: 'Day of Brotherhood', eventDescp: '' },
          { eventTitle: 'Ramadan, day 12', eventDescp: '' },
        ],
      },
    ]);
    expect((await loadOccasions(content, local(23, 23, 59), 0)).map(({ day }) => day)).toEqual(['2024-03-24']);
  });

  const loaded = [
    {
      day: '2024-03-22',
      events: [{ eventTitle: 'Day of Brotherhood', eventDescp: null, eventTitles: { ur: 'یومِ مواخات' } }],
    },
    { day: '2024-03-23', events: [{ eventTitle: 'Evening gathering', eventDescp: null }] },
  ];

  it.each([
    ['before Maghrib', local(22, 18, 44), local(22, 18, 45), 'en', [['2024-03-22', 'Day of Brotherhood', false]]],
    [
      'from Maghrib on',
      local(22, 18, 45),
      local(22, 18, 45),
      'en',
      [
        ['2024-03-22', 'Day of Brotherhood', false],
        ['2024-03-23', 'Evening gathering', true],
      ],
    ],
    ['with no times for today', local(22, 23, 0), null, 'en', [['2024-03-22', 'Day of Brotherhood', false]]],
    [
      'in Urdu, where the document has it, else as stored',
      local(22, 19, 0),
      local(22, 18, 45),
      'ur',
      [
        ['2024-03-22', 'یومِ مواخات', false],
        ['2024-03-23', 'Evening gathering', true],
      ],
    ],
    ['the next day', local(23, 10, 0), local(23, 18, 45), 'en', [['2024-03-23', 'Evening gathering', false]]],
  ] as const)('%s', (_, now, maghrib, language, shown) => {
    expect(occasionsToShow(loaded, now, maghrib, language)).toEqual(
      shown.map(([day, title, tonight]) => ({ day, titles: [title], tonight })),
    );
  });
});

// Documents are dated by the calculated calendar; a user who moves the Hijri date sees each
// occasion on the day whose moved date is the occasion's own, on home and in the calendar alike.
describe('occasions after a Hijri adjustment', () => {
  // 1 Ramadan 1445 and 10 Muharram 1446 by the calculated table, stored at 09:00 local.
  const occasions = [
    { title: 'First day of Ramadan', stored: new Date(2024, 2, 11), hijri: { year: 1445, month: 9, day: 1 } },
    { title: 'Ashura', stored: new Date(2024, 6, 16), hijri: { year: 1446, month: 1, day: 10 } },
  ];
  const content = fakeContent({
    islamic_calender: Object.fromEntries(
      occasions.map(({ title, stored }, n) => [`o${n}`, doc(at(stored, 0, 9), title)]),
    ),
  });

  const cases = occasions.flatMap((occasion) =>
    [-2, -1, 0, 1, 2].map((adjustment) => {
      const shown = at(occasion.stored, -adjustment);
      return { ...occasion, adjustment, shown, day: dayKey(shown) };
    }),
  );

  it.each(cases)('$title with $adjustment is shown on $day', async ({ title, stored, hijri, adjustment, shown }) => {
    // The header dates that day to the occasion's Hijri day.
    expect(hijriDate(stored, 0)).toEqual(hijri);
    expect(hijriDate(shown, adjustment)).toEqual(hijri);

    const onHome = async (now: Date, maghrib: Date | null = null) =>
      occasionsToShow(await loadOccasions(content, now, adjustment), now, maghrib, 'en');
    const today = { day: dayKey(shown), titles: [title], tonight: false };
    expect(await onHome(at(shown, 0, 0))).toEqual([today]);
    expect(await onHome(at(shown, 0, 23, 59))).toEqual([today]);
    // The evening before, from Maghrib on, as tomorrow's; not that morning, nor on the stored day.
    expect(await onHome(at(shown, -1, 19), at(shown, -1, 18, 30))).toEqual([{ ...today, tonight: true }]);
    expect(await onHome(at(shown, -1, 9), at(shown, -1, 18, 30))).toEqual([]);
    if (adjustment !== 0) expect(await onHome(at(stored, 0, 9))).toEqual([]);

    // The calendar marks that day and no other.
    const days = eventsByDay(await loadEvents(content), adjustment);
    expect([...days].filter(([, events]) => events[0]?.eventTitle === title).map(([day]) => day)).toEqual([
      dayKey(shown),
    ]);
  });
});
