import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/data/database/DocumentDatabase';
import { SUBMISSION_LIMITS } from '@/data/database/submissionLimits';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';
import { offlineContent, recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { stored as storedPreference, testServices } from '@/test/testServices';
import { useMessageBanner } from '@/ui/messageBanner';

const RETRY_TEXT = AppLocalizationsEn.retry_text;
const pad = (n: number) => String(n).padStart(2, '0');
const request = (n: number, status?: string): DocumentData => ({
  docID: `r${pad(n)}`,
  title: `Request ${n}`,
  description: `Details ${n}`,
  whatsapp: `+92 300 ${n}`,
  ...(status === undefined ? {} : { status }),
});

function requests(approved: number, others: Record<string, DocumentData> = {}) {
  const docs: Record<string, DocumentData> = { ...others };
  for (let n = 1; n <= approved; n++) docs[`r${pad(n)}`] = request(n, 'approved');
  return docs;
}

async function openBoard(content = recordingContent({})) {
  await renderApp({ route: '/socialsupport', services: testServices({ content }) });
  return content;
}

const titles = () => screen.queryAllByText(/^Request \d+$/).map((node) => String(node.props.children));

describe('social support board', () => {
  it('lists approved requests only, and never one without a status', async () => {
    const content = recordingContent({
      support: requests(3, { p1: request(91, 'pending'), p2: request(92), p3: request(93, 'rejected') }),
    });
    await openBoard(content);
    await waitFor(() => expect(titles()).toEqual(['Request 1', 'Request 2', 'Request 3']));
    expect(content.reads).toEqual([{ collection: 'support', documents: 3 }]);
  });

  it.each([
    ['no requests', {}],
    ['only pending ones', { p: request(1, 'pending') }],
  ])('shows "No Request For Support" for %s', async (_, support) => {
    await openBoard(recordingContent({ support }));
    expect(await screen.findByText('No Request For Support')).toBeOnTheScreen();
  });

  it('shows the retry view after exactly 10, and a tap asks for that page again', async () => {
    const content = recordingContent({ support: requests(10) });
    await openBoard(content);
    expect(await screen.findByText(RETRY_TEXT)).toBeOnTheScreen();
    expect(titles()).toHaveLength(10);
    expect(content.reads).toEqual([
      { collection: 'support', documents: 10 },
      { collection: 'support', documents: 0 },
    ]);
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(content.reads).toHaveLength(3));
    expect(await screen.findByText(RETRY_TEXT)).toBeOnTheScreen();
  });

  it('loads the failed later page when retried and goes on from there', async () => {
    const content = recordingContent({ support: requests(14) }, { failRead: 2 });
    await openBoard(content);
    fireEvent.press(await screen.findByText(RETRY_TEXT));
    await waitFor(() => expect(titles()).toHaveLength(14));
    expect(screen.queryByText(RETRY_TEXT)).not.toBeOnTheScreen();
  });

  it('opens a request with its number and full description', async () => {
    await openBoard(recordingContent({ support: requests(2) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Request 2' }));
    expect(await screen.findByTestId('support-detail')).toHaveTextContent(
      'WhatsApp Number: +92 300 2\nDescription: Details 2',
    );
  });
});

describe('adding a request', () => {
  // Each case starts with no notice still showing from the one before.
  beforeEach(() => useMessageBanner.setState({ queue: [] }));

  const openDialog = async (content = recordingContent({})) => {
    await openBoard(content);
    fireEvent.press(await screen.findByLabelText('Add Request for Support'));
    expect(await screen.findByText('Add Request for Support')).toBeOnTheScreen();
    return content;
  };

  const stored = async (content: ReturnType<typeof recordingContent>) =>
    (await content.database.getDocs({ collection: 'support', where: [] })).docs.map((doc) => [doc.id, doc.data()]);

  it('stores a pending request with what was typed, says so and closes', async () => {
    const content = await openDialog();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Medical help');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Surgery costs; account 123');
    fireEvent.changeText(screen.getByLabelText('Whatsapp Number'), '+44 7700 900');
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Request for Support Added')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Title')).not.toBeOnTheScreen());
    // The board is not reloaded.
    expect(content.reads).toHaveLength(1);
    const [[id, data]] = (await stored(content)) as [[string, DocumentData]];
    expect(Object.entries(data)).toEqual([
      ['docID', id],
      ['title', 'Medical help'],
      ['description', 'Surgery costs; account 123'],
      ['whatsapp', '+44 7700 900'],
      ['status', 'pending'],
    ]);
  });

  it('accepts three empty texts', async () => {
    const content = await openDialog();
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Request for Support Added')).toBeOnTheScreen();
    const [[id, data]] = (await stored(content)) as [[string, DocumentData]];
    expect(data).toEqual({ docID: id, title: '', description: '', whatsapp: '', status: 'pending' });
  });

  it('keeps the dialog and what was typed when the write fails', async () => {
    const content = recordingContent({});
    content.database.setDoc = async () => {
      throw new Error('PERMISSION_DENIED');
    };
    await openDialog(content);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Rent');
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('The request for support could not be added. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Request for Support Added')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Title').props.value).toBe('Rent');
    expect(screen.queryByTestId('dialog-progress')).not.toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });

  it('says a request not confirmed in time may still arrive, holds it as sent, and stores it once', async () => {
    const content = offlineContent();
    await openDialog(Object.assign(content, { reads: [] }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Rent');
    content.goOffline();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Add'));
      await act(() => jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS));
      expect(
        screen.getByText(
          'The request for support could not be confirmed. It will be sent when you are back online; you need not add it again.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByLabelText('Title').props.editable).toBe(false);
      // A second press while still offline sends nothing new.
      fireEvent.press(screen.getByText('Add'));
      await act(() => jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS));
      content.goOnline();
      act(() => useMessageBanner.setState({ queue: [] }));
      fireEvent.press(screen.getByText('Add'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Request for Support Added')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    const stored = await content.stored('support');
    expect(stored).toEqual([expect.objectContaining({ title: 'Rent', status: 'pending' })]);
    expect(content.calls.writes).toEqual([stored[0]!.id]);
  });

  it.each([
    ['Title', SUBMISSION_LIMITS.support.title],
    ['Description', SUBMISSION_LIMITS.support.description],
    ['Whatsapp Number', SUBMISSION_LIMITS.support.whatsapp],
  ])('holds %s to %i characters, counts them near the limit and refuses more before sending', async (hint, limit) => {
    const content = await openDialog();
    const field = screen.getByLabelText(hint);
    expect(field.props.maxLength).toBe(limit);
    const near = Math.ceil(limit * 0.8);
    fireEvent.changeText(field, 'x'.repeat(near - 1));
    expect(screen.queryByTestId(`${hint}-counter`)).not.toBeOnTheScreen();
    fireEvent.changeText(field, 'x'.repeat(near));
    expect(screen.getByTestId(`${hint}-counter`)).toHaveTextContent(`${near}/${limit}`);
    // A text past the limit (pasted where the field does not cut it) is refused with the reason.
    fireEvent.changeText(field, 'x'.repeat(limit + 1));
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText(`${hint} can have at most ${limit} characters.`)).toBeOnTheScreen();
    expect(await stored(content)).toEqual([]);
    act(() => useMessageBanner.setState({ queue: [] }));
    fireEvent.changeText(field, 'x'.repeat(limit));
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Request for Support Added')).toBeOnTheScreen();
    expect(await stored(content)).toHaveLength(1);
  });

  it.each([
    ['de', 'Hilfegesuch hinzufügen', 'Abbrechen', 'Hinzufügen', 'Hilfegesuch hinzugefügt'],
    ['ur', 'امداد کی درخواست شامل کریں', 'منسوخ کریں', 'شامل کریں', 'امداد کی درخواست شامل ہو گئی'],
  ])('in %s, the dialog is titled %j and its actions read %j and %j', async (language, title, cancel, add, added) => {
    await loadAppLocalizations(language);
    const content = recordingContent({});
    await renderApp({
      route: '/socialsupport',
      services: testServices({ content, stored: { language: storedPreference(language) } }),
    });
    fireEvent.press(await screen.findByLabelText(title));
    expect(await screen.findByText(cancel)).toBeOnTheScreen();
    expect(screen.queryByText('Add')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText(add));
    expect(await screen.findByText(added)).toBeOnTheScreen();
    expect(await stored(content)).toHaveLength(1);
  });

  it('saves nothing on "Cancel"', async () => {
    const content = await openDialog();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Rent');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(screen.queryByLabelText('Title')).not.toBeOnTheScreen());
    expect(await stored(content)).toEqual([]);
  });
});
