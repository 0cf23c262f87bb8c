/*
 * Reports a board entry through the app, from the button on the entry to the document in the
 * reports collection. A test content store is seeded with one entry for each board, and the
 * reports are read back from that same store. The first test follows a stored report on both
 * boards; the second makes the write fail and then cancels.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DocumentData } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';
import { useMessageBanner } from '@/ui/messageBanner';

/**
 * The majlis date is 24 * 3600 * 1000 ms, one day, after the moment the file is loaded, so the
 * entry is still to come whenever the tests run.
 */
const BOARDS = {
  majlis: {
    m1: {
      docID: 'm1',
      adImage: 'http://pictures.test/m1.png',
      paymentImage: '',
      description: 'Gathering m1',
      whatsapp: '+92 300 1',
      status: 'approved',
      date: Timestamp.fromMillis(Date.now() + 24 * 3600 * 1000),
    },
  },
  support: {
    s1: { docID: 's1', title: 'Rent', description: 'Three months', whatsapp: '+92 300 2', status: 'approved' },
  },
};

/**
 * Pairs each report's id with its data, so that a test can hold the id against the docID stored
 * inside.
 */
const reports = async (content: ReturnType<typeof recordingContent>) =>
  (await content.database.getDocs({ collection: 'reports', where: [] })).docs.map(
    (doc) => [doc.id, doc.data()] as [string, DocumentData],
  );

/** Opens the board's entry and its "Report" dialog. */
async function openReport(route: '/upcomingmajlis' | '/socialsupport', content = recordingContent(BOARDS)) {
  await renderApp({ route, services: testServices({ content }) });
  // A support entry is first opened by its title; a majlis entry offers the button directly.
  if (route === '/socialsupport') fireEvent.press(await screen.findByLabelText('Rent'));
  fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
  // Later queries are bound to the dialog, because its send button has the same name as the button
  // on the entry.
  return { content, dialog: within(await screen.findByLabelText('Report this entry')) };
}

// The banner's queue is a store outside the rendered tree, so a message from one test could
// otherwise be found by the next.
beforeEach(() => useMessageBanner.setState({ queue: [] }));

describe('"Report" on a board entry', () => {
  it.each([
    ['majlis', '/upcomingmajlis', 'm1'],
    ['support', '/socialsupport', 's1'],
  ] as const)(
    'stores a pending report of the %s entry with the chosen reason, says so and closes',
    async (collection, route, entryID) => {
      const { content, dialog } = await openReport(route);
      const reasons = dialog.getAllByRole('radio');
      expect(reasons.map((row) => within(row).getByText(/./).props.children)).toEqual([
        'Offensive or abusive',
        'Spam or advertising',
        'False or misleading',
        'Something else',
      ]);
      // A reason is chosen from the start, so there is no state in which a report has none.
      expect(dialog.getByRole('radio', { checked: true })).toBe(reasons[0]);
      fireEvent.press(dialog.getByRole('radio', { name: 'Spam or advertising' }));
      fireEvent.press(dialog.getByRole('button', { name: 'Report' }));
      expect(await screen.findByText('Thank you. The editors will review this entry.')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByLabelText('Report this entry')).not.toBeOnTheScreen());
      const [[id, data]] = (await reports(content)) as [[string, DocumentData]];
      // Comparing the entries fixes the order of the fields as well as their values, and a further
      // field would fail.
      expect(Object.entries(data)).toEqual([
        ['docID', id],
        ['collection', collection],
        ['entryID', entryID],
        ['reason', 'spam'],
        ['status', 'pending'],
      ]);
    },
  );

  it('keeps the dialog and its reason when the report is refused, and "Cancel" sends nothing', async () => {
    const content = recordingContent(BOARDS);
    // Only the write is replaced, so the reports can still be read at the end.
    content.database.setDoc = async () => {
      throw new Error('PERMISSION_DENIED');
    };
    const { dialog } = await openReport('/upcomingmajlis', content);
    fireEvent.press(dialog.getByRole('radio', { name: 'Something else' }));
    fireEvent.press(dialog.getByRole('button', { name: 'Report' }));
    expect(await screen.findByText('The report could not be sent. Please try again.')).toBeOnTheScreen();
    // The choice has to survive the refusal, so that trying again does not fall back to the first
    // reason.
    expect(dialog.getByRole('radio', { checked: true })).toBe(dialog.getByRole('radio', { name: 'Something else' }));
    fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByLabelText('Report this entry')).not.toBeOnTheScreen());
    expect(await reports(content)).toEqual([]);
  });
});
