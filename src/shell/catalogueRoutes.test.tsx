/*
 * Opens catalogue routes over in-memory collections and checks how their lists page: the rows
 * shown, how many documents each read brought, and the closing text. The cases live in one table,
 * and a single test body serves them all: it renders the route, taps through to the list if
 * needed, waits for the first page, then compares the recorded reads with the table. A new
 * catalogue needs a new table entry, not new test code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Collections } from '@/data/database/embeddedDatabase';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';
import type { RouteName } from '@/shell/RootStackParamList';

/**
 * Ids must sort as text in number order: "m-02" comes before "m-10", whereas an unpadded "m-2"
 * would come after it. Two digits are enough up to 99 documents.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** `count` documents with ids in display order. */
const docs = (prefix: string, count: number, fields: (n: number) => DocumentData) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}-${pad(i + 1)}`, fields(i + 1)]));

/**
 * One case of the table; the fields from `row` down are what the test expects of the screen.
 */
interface Row {
  name: string;
  route: RouteName;
  /** Taps that lead from the route to the list, if it is not the route itself. */
  taps?: string[];
  /**
   * Documents by collection name; a collection left out reads as empty, which is how the "no ..."
   * cases are made.
   */
  content: Collections;
  /** Text of the n-th row, and the number of rows expected. */
  row: (n: number) => string;
  shown: number;
  /**
   * Documents brought by each read, in order. A short page ends the list, so 14 names give [10,
   * 4]; a full page cannot tell whether more follow, so exactly 10 give [10, 0].
   */
  reads: number[];
  /**
   * The text that must appear once reading has ended, or null where the list stops without one.
   */
  end: string | null;
  /**
   * The empty-list text and the end-of-list text; whichever of them is not `end` must be absent.
   */
  failures: [string, string];
}

const rows: Row[] = [
  {
    name: '14 masoomeen, read whole',
    route: '/fourteeninfallibles',
    content: { masoomeen: docs('m', 14, (n) => ({ title: `Imam ${n}` })) },
    // All 14 arrive in the first read, past the ten at which paged lists stop; the empty second
    // read is what brings the end text.
    row: (n) => `Imam ${n}`,
    shown: 14,
    reads: [14, 0],
    end: 'No More Masoomeen Found',
    failures: ['No Masoomeen Found', 'No More Masoomeen Found'],
  },
  {
    name: '5 history chapters',
    route: '/heritageculture',
    content: { history: docs('h', 5, (n) => ({ title: `Chapter ${n}`, description: 'Text' })) },
    row: (n) => `Chapter ${n}`,
    shown: 5,
    reads: [5],
    end: null,
    failures: ['No Shia History Found', 'No More Chapters Found'],
  },
  {
    name: 'no history chapters',
    route: '/heritageculture',
    content: {},
    row: (n) => `Chapter ${n}`,
    shown: 0,
    reads: [0],
    end: 'No Shia History Found',
    failures: ['No Shia History Found', 'No More Chapters Found'],
  },
  {
    name: 'exactly 10 girl names',
    route: '/islamicname',
    taps: ['Girl Names'],
    content: {
      islamic_names: {
        ...docs('g', 10, (n) => ({ name: `Girl ${n}`, gender: 'girl' })),
        ...docs('b', 3, (n) => ({ name: `Girl ${n + 10}`, gender: 'boy' })),
      },
    },
    // The three boys carry on the numbering from Girl 11, so a list that ignored gender would show
    // an eleventh row and fail.
    row: (n) => `Girl ${n}`,
    shown: 10,
    reads: [10, 0],
    end: 'No More Names Found',
    failures: ['No Names Found', 'No More Names Found'],
  },
  {
    name: '14 boy names',
    route: '/islamicname',
    taps: ['Boy Names'],
    content: { islamic_names: docs('b', 14, (n) => ({ name: `Boy ${n}`, gender: 'boy' })) },
    row: (n) => `Boy ${n}`,
    shown: 14,
    reads: [10, 4],
    end: null,
    failures: ['No Names Found', 'No More Names Found'],
  },
  {
    name: 'exactly 20 short courses',
    route: '/shortcourses',
    content: { short_course: docs('c', 20, (n) => ({ sc_name: `Course ${n}`, sc_url: '' })) },
    // Two full pages leave the end unknown, so a third, empty read is needed to find it.
    row: (n) => `Course ${n}`,
    shown: 20,
    reads: [10, 10, 0],
    end: 'No More Short Courses Found',
    failures: ['No Short Courses Found', 'No More Short Courses Found'],
  },
  {
    name: 'no sermons',
    route: '/sermons',
    content: {},
    row: (n) => `Sermon ${n}`,
    shown: 0,
    reads: [0],
    end: 'No Sermons Found',
    failures: ['No Sermons Found', 'No More Sermons Found'],
  },
  {
    name: '12 sermons',
    route: '/sermons',
    content: { sermons: docs('s', 12, (n) => ({ name: `Sermon ${n}` })) },
    row: (n) => `Sermon ${n}`,
    shown: 12,
    reads: [10, 2],
    end: null,
    failures: ['No Sermons Found', 'No More Sermons Found'],
  },
  {
    name: 'exactly 10 TV channels',
    route: '/tv',
    content: { tv_channel: docs('tv', 10, (n) => ({ channel_name: `Channel ${n}` })) },
    row: (n) => `Channel ${n}`,
    shown: 10,
    reads: [10, 0],
    end: 'No More Tv Channels Found',
    failures: ['No Tv Channels Found', 'No More Tv Channels Found'],
  },
  {
    name: 'no TV channels',
    route: '/tv',
    content: {},
    row: (n) => `Channel ${n}`,
    shown: 0,
    reads: [0],
    end: 'No Tv Channels Found',
    failures: ['No Tv Channels Found', 'No More Tv Channels Found'],
  },
  {
    name: 'an empty library',
    route: '/library',
    content: {},
    row: (n) => `Book ${n}`,
    shown: 0,
    reads: [0],
    end: 'No Books Found',
    failures: ['No Books Found', 'No More Books Found'],
  },
  {
    name: '12 library books',
    route: '/library',
    content: { library: docs('l', 12, (n) => ({ bookTitle: `Book ${n}` })) },
    row: (n) => `Book ${n}`,
    shown: 12,
    reads: [10, 2],
    end: null,
    failures: ['No Books Found', 'No More Books Found'],
  },
];

describe('the reference catalogues page as their table says', () => {
  it.each(rows)('$name', async ({ route, taps = [], content: collections, row, shown, reads, end, failures }) => {
    const content = recordingContent(collections);
    await renderApp({ route, services: testServices({ content }) });
    // Each button is awaited before it is pressed, because it may belong to a screen that the
    // previous tap has yet to show.
    for (const tap of taps) fireEvent.press(await screen.findByRole('button', { name: tap }));
    await waitFor(() => expect(screen.queryByTestId('first-page-progress')).not.toBeOnTheScreen());
    // An empty async act lets promises and state updates already under way settle before the reads
    // are compared.
    await act(async () => {});
    // Later pages may still be loading, so the comparison is repeated until it holds. The whole
    // array is compared: one read too many fails as surely as one too few.
    await waitFor(() => {
      expect(content.reads.map((read) => read.documents)).toEqual(reads);
      if (end) expect(screen.getByText(end)).toBeOnTheScreen();
    });
    for (let n = 1; n <= shown; n++) expect(screen.getByText(row(n))).toBeOnTheScreen();
    // The row after the last must be missing: with 12 sermons, "Sermon 13". With none shown the
    // loop above does nothing, and this line checks that row 1 is absent.
    expect(screen.queryByText(row(shown + 1))).not.toBeOnTheScreen();
    // The text equal to `end` was found above, so it is skipped here; where `end` is null, both
    // texts must be absent.
    for (const failure of failures) if (failure !== end) expect(screen.queryByText(failure)).not.toBeOnTheScreen();
  });
});
