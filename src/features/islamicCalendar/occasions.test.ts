import { Timestamp } from '../../data/database/Timestamp';
import { fakeContent } from '../../test/testServices';
import { loadOccasions, occasionsToShow } from './occasions';

const local = (day: number, hour = 12, minute = 0) => new Date(2024, 2, day, hour, minute);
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
    expect(await loadOccasions(content, local(22, 9))).toEqual([
      {
        day: '2024-03-22',
        events: [
          { eventTitle: 'Day of Brotherhood', eventDescp: '' },
          { eventTitle: 'Ramadan, day 12', eventDescp: '' },
        ],
      },
    ]);
    expect((await loadOccasions(content, local(23, 23, 59))).map(({ day }) => day)).toEqual(['2024-03-24']);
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
