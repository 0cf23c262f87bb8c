import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { fetchWebClient, REQUEST_TIME_LIMIT_MS } from '@/core/WebClient';
import { SUBMISSION_LIMITS, MAJLIS_DAYS_AHEAD } from '@/data/database/submissionLimits';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';
import { offlineContent, recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { fakePictures, fakeWeb, keptBytes, silentFetch, testServices, type TestServices } from '@/test/testServices';
import { EMBEDDED_BUCKET } from '@/data/database/fileStores';
import { downloadAddress } from '@/data/database/pictureRules';
import { useMessageBanner } from '@/ui/messageBanner';
import { MajlisController } from '@/features/majlis/MajlisController';
import { missingInDraft } from '@/features/majlis/majlisForm';
import { submissionQueue } from '@/data/network/SubmissionQueue';

// The calendar library's dialogs, reduced to what the form relies on: the offered range and a confirm.
jest.mock('react-native-paper-dates', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const confirm = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return {
    registerTranslation: () => undefined,
    en: {},
    TimePickerModal: ({ hours, minutes, onConfirm }: { hours: number; minutes: number; onConfirm(t: object): void }) =>
      confirm(`Time ${hours}:${minutes}`, () => onConfirm({ hours: 18, minutes: 30 })),
    DatePickerModal: ({
      validRange,
      onConfirm,
    }: {
      validRange: { startDate: Date; endDate: Date };
      onConfirm(d: { date: Date }): void;
    }) => (
      <>
        <Text testID="date-range">{`${validRange.startDate.toISOString()} ${validRange.endDate.toISOString()}`}</Text>
        {confirm('First offered day', () => onConfirm({ date: validRange.startDate }))}
      </>
    ),
  };
});

const DAY = 24 * 3600 * 1000;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** An announcement `days` from now, its description naming its position by date. */
function majlis(id: string, days: number, status: string | undefined, fields: DocumentData = {}): DocumentData {
  return {
    docID: id,
    adImage: `assets/sample/majlis/${id}.png`,
    paymentImage: '',
    description: `Gathering ${id}`,
    whatsapp: '+92 300 1',
    ...(status === undefined ? {} : { status }),
    date: Timestamp.fromMillis(Date.now() + days * DAY),
    ...fields,
  };
}

/** `approved` upcoming approved ones written against date order, with pending, rejected and past ones between. */
function board(approved: number): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let n = 1; n <= approved; n++)
    docs[`z-${String(100 - n)}`] = majlis(`a${String(n).padStart(2, '0')}`, n, 'approved');
  docs['p-1'] = majlis('pending', 1.5, 'pending');
  docs['p-2'] = majlis('rejected', 2.5, 'rejected');
  docs['p-3'] = majlis('unset', 3.5, undefined);
  docs['p-4'] = majlis('past', -1, 'approved');
  return docs;
}

const shown = () =>
  screen.queryAllByText(/^Description: Gathering /).map((node) => String(node.props.children).slice(23));

async function openBoard(content = recordingContent({}), extra: Parameters<typeof testServices>[0] = {}) {
  const services = testServices({ content, ...extra });
  await renderApp({ route: '/upcomingmajlis', services });
  return services;
}

beforeEach(() => useMessageBanner.setState({ queue: [] }));

describe('upcoming majalis board', () => {
  it('lists approved ones dated from now in date order and ends after exactly 10', async () => {
    const content = recordingContent({ majlis: board(10) });
    await openBoard(content);
    expect(await screen.findByText('No More Upcomg Majlis')).toBeOnTheScreen();
    expect(shown()).toEqual(Array.from({ length: 10 }, (_, i) => `a${String(i + 1).padStart(2, '0')}`));
    // Only approved documents are read: ten, then none.
    expect(content.reads).toEqual([
      { collection: 'majlis', documents: 10 },
      { collection: 'majlis', documents: 0 },
    ]);
  });

  it('goes on past pending ones to every approved announcement', async () => {
    const content = recordingContent({ majlis: board(12) });
    await openBoard(content);
    await waitFor(() => expect(shown()).toHaveLength(12));
    expect(content.reads.map((read) => read.documents)).toEqual([10, 2]);
    expect(screen.queryByText('No More Upcomg Majlis')).not.toBeOnTheScreen();
  });

  it('shows "No Upcoming Majlis" when none is approved', async () => {
    const { 'p-1': pending, 'p-3': unset } = board(0);
    await openBoard(recordingContent({ majlis: { pending: pending!, unset: unset! } }));
    expect(await screen.findByText('No Upcoming Majlis')).toBeOnTheScreen();
  });

  it('shows the date as day-month-year without zero-filling, and no time', async () => {
    const july = Timestamp.fromDate(new Date(2030, 6, 5, 18, 30));
    await openBoard(recordingContent({ majlis: { m: majlis('m', 0, 'approved', { date: july }) } }));
    expect(await screen.findByText('Date: 5-7-2030')).toBeOnTheScreen();
  });

  const token = (n: number) => `00000000-0000-0000-0000-${String(n).padStart(12, '0')}`;
  it.each([
    ['a script address', 'javascript:alert(6)'],
    ['an outside host', 'https://tracker.test/majlis/1.png'],
    ['another bucket', downloadAddress('someone-else.appspot.com', 'majlis/1.png', token(1))],
    ['an address in its bucket it never gave', downloadAddress(EMBEDDED_BUCKET, 'majlis/2.png', token(2))],
  ])('draws no picture from %s and opens none', async (_, adImage) => {
    await openBoard(recordingContent({ majlis: { m: majlis('m', 1, 'approved', { adImage }) } }));
    expect(await screen.findByTestId('picture-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-picture')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open picture' })).toBeDisabled();
  });

  it('draws a picture the store took, from where the store keeps it', async () => {
    const content = recordingContent({});
    await content.storage().upload('majlis/3.png', PNG, 'image/png');
    const adImage = await content.storage().downloadUrl('majlis/3.png');
    // The bucket's own form of address, which the rules take.
    expect(adImage).toBe(downloadAddress(EMBEDDED_BUCKET, 'majlis/3.png', token(3)));
    await content.database.setDoc({ collection: 'majlis', id: 'm' }, majlis('m', 1, 'approved', { adImage }));
    await openBoard(content);
    const picture = await screen.findByTestId('network-picture');
    expect([picture.props.source].flat()).toEqual([{ uri: content.storage().pictureSource(adImage) }]);
    expect(keptBytes(content.storage(), adImage)).toEqual(PNG);
  });

  it('drops an announcement from the next opening once its moment has passed', async () => {
    const six = new Date(2030, 2, 1, 18, 0).getTime();
    const content = recordingContent({
      majlis: { m: majlis('m', 0, 'approved', { date: Timestamp.fromMillis(six) }) },
    });
    const controller = new MajlisController(content);
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(six - 60_000);
    expect((await controller.page()).items.map((m) => m.docID)).toEqual(['m']);
    clock.mockReturnValue(six + 1);
    await expect(controller.page()).rejects.toThrow();
    clock.mockRestore();
  });
});

describe('the picture dialog', () => {
  async function openPicture(web: NonNullable<Parameters<typeof testServices>[0]>['web'], pictures = fakePictures()) {
    await openBoard(recordingContent({ majlis: { m: majlis('m', 1, 'approved') } }), { web, pictures });
    fireEvent.press(await screen.findByRole('button', { name: 'Open picture' }));
    fireEvent.press(await screen.findByLabelText('Download'));
    return pictures;
  }

  it('saves the fetched picture to the gallery and stays open', async () => {
    const pictures = await openPicture(fakeWeb({ 'assets/sample/majlis/': () => ({ status: 200, body: 'PNGDATA' }) }));
    expect(await screen.findByText('Image saved to gallery')).toBeOnTheScreen();
    expect(pictures.saved.map((s) => [new TextDecoder().decode(s.bytes), s.fileName])).toEqual([
      ['PNGDATA', 'majlis-m.png'],
    ]);
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
  });

  it.each<[string, ReturnType<typeof fakeWeb>, ReturnType<typeof fakePictures>, string]>([
    [
      'a status other than 200',
      fakeWeb({ 'assets/sample/majlis/': () => ({ status: 404, body: '' }) }),
      fakePictures(),
      'Failed to save image: Error: Failed to download image',
    ],
    ['no network', fakeWeb(), fakePictures(), 'Failed to save image: TypeError: Network request failed'],
    [
      'a refused gallery',
      fakeWeb({ 'assets/sample/majlis/': () => ({ status: 200, body: 'x' }) }),
      fakePictures({ saveFailure: new Error('Permission to save to the gallery was denied') }),
      'Failed to save image: Error: Permission to save to the gallery was denied',
    ],
  ])('reports %s with the failure’s text', async (_, web, pictures, text) => {
    await openPicture(web, pictures);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(pictures.saved).toEqual([]);
    expect(screen.getByLabelText('Download')).toBeOnTheScreen();
  });

  it('gives up on a picture that never comes after 10 seconds, with the failure’s text', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(silentFetch);
    jest.useFakeTimers();
    try {
      await openPicture(fetchWebClient);
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
      expect(screen.queryByText(/^Failed to save image/)).not.toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(
        screen.getByText(
          'Failed to save image: TimeoutException: No answer from assets/sample/majlis/m.png within 10000 ms',
        ),
      ).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
      fetch.mockRestore();
    }
    expect(screen.getByLabelText('Download')).toBeOnTheScreen();
  });

  it('closes', async () => {
    await openBoard(recordingContent({ majlis: { m: majlis('m', 1, 'approved') } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open picture' }));
    await act(async () => fireEvent.press(await screen.findByLabelText('Close')));
    await waitFor(() => expect(screen.queryByLabelText('Download')).not.toBeOnTheScreen());
  });
});

describe('adding a majlis', () => {
  it.each<[string, Parameters<typeof missingInDraft>[0], string | null]>([
    ['nothing', { description: '', whatsapp: '', picture: null, time: null, date: null }, 'Fill all the Feilds'],
    [
      'no number',
      { description: 'd', whatsapp: '', picture: PNG, time: { hours: 1, minutes: 0 }, date: new Date() },
      'Fill all the Feilds',
    ],
    [
      'no picture',
      { description: 'd', whatsapp: 'w', picture: null, time: { hours: 1, minutes: 0 }, date: new Date() },
      'Add a Banner Image',
    ],
    ['no time, no date', { description: 'd', whatsapp: 'w', picture: PNG, time: null, date: null }, 'Select a Time'],
    [
      'no date',
      { description: 'd', whatsapp: 'w', picture: PNG, time: { hours: 1, minutes: 0 }, date: null },
      'Select a Date',
    ],
    [
      'everything',
      { description: 'd', whatsapp: 'w', picture: PNG, time: { hours: 1, minutes: 0 }, date: new Date() },
      null,
    ],
  ])('with %s asks for the first thing missing', (_, draft, expected) => {
    const missing = missingInDraft(draft);
    expect(missing && AppLocalizationsEn[missing]).toBe(expected);
  });

  async function openDialog(pictures = fakePictures(), content = recordingContent({})) {
    await openBoard(content, { pictures });
    fireEvent.press(await screen.findByLabelText('Add Majalis'));
    expect(await screen.findByText('Add Majalis')).toBeOnTheScreen();
    return content;
  }

  it('keeps the dialog open with what was typed while fields are missing', async () => {
    await openDialog(fakePictures({ picks: [PNG] }));
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Fill all the Feilds')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Majlis at the centre');
    fireEvent.changeText(screen.getByLabelText('Whatsapp Number'), '+92 300 7');
    act(() => useMessageBanner.setState({ queue: [] }));
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Add a Banner Image')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add Banner'));
    expect(await screen.findByText('Banner Added')).toBeOnTheScreen();
    act(() => useMessageBanner.setState({ queue: [] }));
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Select a Time')).toBeOnTheScreen();
    expect(screen.getByLabelText('Description').props.value).toBe('Majlis at the centre');
  });

  it.each([
    [
      'a file that is no picture',
      new TextEncoder().encode('%PDF-1.7'),
      'The chosen file is not a picture (PNG, JPEG, GIF or WebP).',
    ],
    [
      'a picture of 5 MB',
      Object.assign(new Uint8Array(5 * 1024 * 1024), PNG),
      'The chosen picture is too large: it must be under 5 MB.',
    ],
  ])('refuses %s before anything is uploaded', async (_, bytes, message) => {
    const big = new Uint8Array(bytes.length);
    big.set(bytes);
    await openDialog(fakePictures({ picks: [big] }));
    fireEvent.press(screen.getByText('Add Banner'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Add Banner')).toBeOnTheScreen();
  });
});

describe('submitting a majlis', () => {
  /** The services of the board `fillEverything` last opened. */
  let board: TestServices;

  async function fillEverything(
    pictures: ReturnType<typeof fakePictures>,
    content: ReturnType<typeof recordingContent>,
  ) {
    board = await openBoard(content, { pictures });
    fireEvent.press(await screen.findByLabelText('Add Majalis'));
    fireEvent.changeText(await screen.findByLabelText('Description'), 'Majlis at the centre');
    fireEvent.changeText(screen.getByLabelText('Whatsapp Number'), '+92 300 7');
    fireEvent.press(screen.getByText('Add Banner'));
    expect(await screen.findByText('Banner Added')).toBeOnTheScreen();
    const now = new Date();
    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    // The time picker starts at the current time.
    fireEvent.press(await screen.findByText(new RegExp(`^Time ${now.getHours()}:\\d+$`)));
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    const [start, end] = String((await screen.findByTestId('date-range')).props.children)
      .split(' ')
      .map((t) => new Date(t).getTime());
    expect(start! - now.getTime()).toBeGreaterThanOrEqual(DAY - 60_000);
    expect(start! - now.getTime()).toBeLessThanOrEqual(DAY + 60_000);
    // The last day offered is a day inside how far ahead the rules take a majlis.
    expect(Math.round((end! - now.getTime()) / DAY)).toBe(MAJLIS_DAYS_AHEAD - 1);
    fireEvent.press(screen.getByText('First offered day'));
    const tomorrow = new Date(start!);
    return new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 18, 30, 0, 0);
  }

  const stored = async (content: ReturnType<typeof recordingContent>) =>
    (await content.database.getDocs({ collection: 'majlis', where: [] })).docs.map((doc) => doc.data()!);

  it('says an announcement not confirmed in time may still arrive, and stores it and its picture once', async () => {
    const content = offlineContent();
    await fillEverything(fakePictures({ picks: [PNG] }), Object.assign(content, { reads: [] }));
    content.goOffline();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Add'));
      await act(() => jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS));
      expect(
        screen.getByText(
          'The majlis could not be confirmed. It will be sent when you are back online; you need not add it again.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByLabelText('Description').props.editable).toBe(false);
      // Kept on the device with its picture, so a restart sends it again.
      expect(submissionQueue(board.prefs).entries()).toEqual([
        expect.objectContaining({
          collection: 'majlis',
          data: expect.objectContaining({ description: 'Majlis at the centre' }),
          picture: {},
        }),
      ]);
      // Back online, the picture and then the announcement go through without another press.
      content.goOnline();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await content.stored('majlis')).toHaveLength(1);
      expect(submissionQueue(board.prefs).entries()).toEqual([]);
      act(() => useMessageBanner.setState({ queue: [] }));
      fireEvent.press(screen.getByText('Add'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Majlis Added for verification')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    const [data] = await content.stored('majlis');
    expect(content.calls.writes).toEqual([data!.id]);
    expect(content.calls.uploads).toHaveLength(1);
    expect(data!.adImage).toBe(await content.storage().downloadUrl(content.calls.uploads[0]!));
  });

  it.each([
    ['Description', SUBMISSION_LIMITS.majlis.description, 'x'.repeat(2001)],
    ['Whatsapp Number', SUBMISSION_LIMITS.majlis.whatsapp, '+92 300 1234567 / +92 321 7654321'],
  ])('holds %s to %i characters and refuses a longer one before the picture is uploaded', async (hint, limit, text) => {
    const content = offlineContent();
    await fillEverything(fakePictures({ picks: [PNG] }), Object.assign(content, { reads: [] }));
    expect(screen.getByLabelText(hint).props.maxLength).toBe(limit);
    fireEvent.changeText(screen.getByLabelText(hint), text);
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText(`${hint} can have at most ${limit} characters.`)).toBeOnTheScreen();
    expect(content.calls).toMatchObject({ uploads: [], writes: [] });
  });

  it('uploads the picture, then writes a pending announcement at the picked day and time', async () => {
    const content = recordingContent({});
    const moment = await fillEverything(fakePictures({ picks: [PNG] }), content);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByLabelText('Date')).toHaveTextContent(
      `${pad(moment.getDate())}-${pad(moment.getMonth() + 1)}-${pad(moment.getFullYear() % 100)}`,
    );
    expect(screen.getByLabelText('Time')).toHaveTextContent(/^6:30\sPM$/);
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Majlis Added for verification')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Description')).not.toBeOnTheScreen());
    // The board is not reloaded.
    expect(content.reads).toHaveLength(1);
    const [data] = await stored(content);
    expect(Object.keys(data!)).toEqual([
      'docID',
      'adImage',
      'paymentImage',
      'description',
      'whatsapp',
      'status',
      'date',
    ]);
    expect(data).toMatchObject({
      paymentImage: '',
      description: 'Majlis at the centre',
      whatsapp: '+92 300 7',
      status: 'pending',
      date: Timestamp.fromDate(moment),
    });
    const [id] = (await content.database.getDocs({ collection: 'majlis', where: [] })).docs.map((d) => d.id);
    expect(data!.docID).toBe(id);
    // The address of the uploaded picture: the embedded store's short address of the file.
    expect(keptBytes(content.storage(), String(data!.adImage))).toEqual(PNG);
  });

  it.each([
    ['the upload', 'upload'],
    ['the write', 'write'],
  ])('keeps the dialog and what was entered when %s fails', async (_, step) => {
    const content = recordingContent({});
    if (step === 'upload') {
      const store = content.storage();
      store.upload = async () => {
        throw Object.assign(new Error('denied'), { code: 'storage/unauthorized' });
      };
      content.storage = () => store;
    } else {
      content.database.setDoc = async () => {
        throw new Error('PERMISSION_DENIED');
      };
    }
    await fillEverything(fakePictures({ picks: [PNG] }), content);
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('The majlis could not be added. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-progress')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Description').props.value).toBe('Majlis at the centre');
    expect(screen.getByText('Banner Added')).toBeOnTheScreen();
    expect(screen.queryByText('Majlis Added for verification')).not.toBeOnTheScreen();
    expect(await stored(content)).toEqual([]);
  });
});
