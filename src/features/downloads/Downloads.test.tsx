/*
 * Drives the downloads screen in the rendered app, over fake content, web answers and recordings,
 * and judges it by each row's status text and by what the stores hold at the end. The first test
 * holds back a list's second page to close the screen in the middle of a download; the second
 * follows the Quran, whose text and recitations come from web answers. Both go from sizing through
 * download to deletion, and each step waits for the status the step before it leads to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentDatabase } from '@/data/database/DocumentDatabase';
import { SavedCopies } from '@/platform/savedCopies/SavedCopies';
import { memorySavedCopyBackend } from '@/test/memorySavedCopies';
import { renderApp } from '@/test/renderApp';
import { audioAnswer, chaptersAnswer, translationAnswer, versesAnswer } from '@/test/quranFixture';
import { fakeContent, fakeRecordings, fakeWeb, testServices } from '@/test/testServices';

/**
 * The fake sizes a recording by its address: these 35 characters make 35,000 bytes, which the row
 * shows as 34 KB.
 */
const RECITATION = 'https://recitations.test/kumayl.mp3';
// Fifteen famous duas (two pages), one with its recitation.
const duas = Object.fromEntries(
  Array.from({ length: 15 }, (_, i) => [
    `dua-${String(i).padStart(2, '0')}`,
    {
      name: `Dua ${i}`,
      duaType: 'famous',
      dua: [{ text: `Text ${i}`, type: 'english' }],
      audioUrl: i === 3 ? RECITATION : '',
    },
  ]),
);

/** The content over the duas, where the list's second page waits until `release` is called. */
function gatedContent() {
  const base = fakeContent({ dua: duas });
  // The promise below runs its function at once, so this placeholder is replaced before anything
  // can call it. Once released the gate stays open, and later reads pass without waiting.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Holds the ID each read starts after, or 'first' for a read from the top of a list.
  const reads: string[] = [];
  const database: DocumentDatabase = {
    ...base.database,
    // The read is logged before it waits, so a page still held at the gate is already counted.
    // Reads from the top of a list never wait, which lets the sizing finish while the gate is
    // shut.
    getDocs: async (query) => {
      reads.push(query.startAfter?.id ?? 'first');
      if (query.startAfter) await gate;
      return base.database.getDocs(query);
    },
  };
  const downloads = new SavedCopies(memorySavedCopyBackend().backend, Date.now, Infinity);
  const content: ContentStore = { ...base, database, downloads };
  return { content, downloads, reads, release: () => release() };
}

const row = (id: string) => screen.getByTestId(`download-${id}`);
/**
 * Takes the text straight from the element's children, so the status has to stay a single string
 * there.
 */
const statusOf = (id: string) => within(row(id)).getByTestId('download-status').props.children as string;

describe('downloads', () => {
  it('pauses a download when the screen closes, goes on when it opens again, then keeps the recitation and deletes both', async () => {
    const gated = gatedContent();
    const recordings = fakeRecordings();
    await renderApp({ route: '/home', services: testServices({ content: gated.content, recordings }) });
    fireEvent.press(await screen.findByLabelText('Downloads'));
    // Both ends are anchored, so a bare size passes and "Downloaded, 5 KB" does not.
    await waitFor(() => expect(statusOf('dua')).toMatch(/^\d+ KB$/));
    expect(statusOf('dua-recitations')).toBe('Download the text first');

    fireEvent.press(within(row('dua')).getByRole('button', { name: 'Download: Dua' }));
    await waitFor(() => expect(within(row('dua')).getByRole('progressbar')).toBeOnTheScreen());
    // The second page is held at the gate, so the row cannot move on to its finished state before
    // this is checked.
    expect(statusOf('dua')).toMatch(/^\d+ KB of \d+ KB$/);

    // Leaving while the second page is on its way: that page is kept, and nothing after it is asked.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('downloads')).not.toBeOnTheScreen());
    // The held read is already in this count, so an unchanged length after the release means that
    // no further page was asked for.
    const asked = gated.reads.length;
    await act(async () => gated.release());
    expect(gated.reads).toHaveLength(asked);

    fireEvent.press(await screen.findByLabelText('Downloads'));
    await waitFor(() => expect(statusOf('dua')).toMatch(/^Downloaded, \d+ KB$/));
    // The sizing reads aside, each page was read once, the empty one that ends the list included.
    expect(gated.reads.filter((cursor) => cursor !== 'first')).toEqual(['dua-09']);

    // The recording's size as the server gives it (the fake: 1,000 bytes a character of its address).
    await waitFor(() =>
      expect(statusOf('dua-recitations')).toBe(`${Math.round((RECITATION.length * 1000) / 1024)} KB`),
    );
    fireEvent.press(within(row('dua-recitations')).getByRole('button', { name: 'Download: Dua: recitations' }));
    await waitFor(() => expect(statusOf('dua-recitations')).toMatch(/^Downloaded/));
    expect([...recordings.kept.keys()]).toEqual([RECITATION]);

    fireEvent.press(within(row('dua')).getByRole('button', { name: 'Delete: Dua' }));
    await waitFor(() => expect(statusOf('dua')).toMatch(/^\d+ KB$/));
    expect(statusOf('dua-recitations')).toBe('Download the text first');
    // Deleting the text alone empties both stores, because the text's job removes the recordings
    // before the text that names them.
    expect([recordings.kept.size, await gated.downloads.size()]).toEqual([0, 0]);
  });

  it("offers the Quran's recitations once its text is kept, keeps each surah's file, and deletes them with the text", async () => {
    const QURAN = 'http://quran.test/';
    const audioOf = (chapter: number) => `https://audio.test/${chapter}.mp3`;
    const answer = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
    // Takes the digits that end the address or stand before an &. In chapter_recitations/1/36 the
    // 1 is followed by a slash and passed over, which leaves 36.
    const chapterOf = (url: string) => Number(/(\d+)(?:&|$)/.exec(url)![1]);
    const web = fakeWeb({
      [`${QURAN}chapters`]: () => answer(chaptersAnswer(114)),
      [`${QURAN}quran/verses/indopak`]: (url) => answer(versesAnswer(chapterOf(url), 7)),
      [`${QURAN}verses/by_chapter/`]: () => answer(translationAnswer(7)),
      [`${QURAN}chapter_recitations/1/`]: (url) => answer(audioAnswer(chapterOf(url), audioOf(chapterOf(url)))),
    });
    const downloads = new SavedCopies(memorySavedCopyBackend().backend, Date.now, Infinity);
    const recordings = fakeRecordings();
    await renderApp({
      route: '/downloads',
      services: testServices({ web, recordings, content: { ...fakeContent(), downloads } }),
    });
    await waitFor(() => expect(statusOf('quran')).toMatch(/KB$/));
    expect(statusOf('quran-recitations')).toBe('Download the text first');

    fireEvent.press(within(row('quran')).getByRole('button', { name: 'Download: Al Quran' }));
    await waitFor(() => expect(statusOf('quran')).toMatch(/^Downloaded, /));
    // The answers' bytes and each file's size as the server gives it (the fake: 1,000 bytes a character of its address).
    const answers = Array.from({ length: 114 }, (_, i) => JSON.stringify(audioAnswer(i + 1, audioOf(i + 1))));
    // For surah 1 the address has 24 characters, so its file adds 24,000 bytes to the length of
    // its answer. The length counts characters, which equals bytes as long as the answers are
    // plain ASCII.
    const bytes = answers.reduce((sum, text, i) => sum + text.length + audioOf(i + 1).length * 1000, 0);
    // The files alone come to 2,856,000 bytes, about 2.7 MB, so the row shows megabytes with one
    // decimal.
    await waitFor(() => expect(statusOf('quran-recitations')).toBe(`${(bytes / 1024 / 1024).toFixed(1)} MB`));
    fireEvent.press(within(row('quran-recitations')).getByRole('button', { name: 'Download: Al Quran: recitations' }));
    await waitFor(() => expect(statusOf('quran-recitations')).toMatch(/^Downloaded, /));
    // The keys are compared as a list, so the files must also have been kept in surah order.
    expect([...recordings.kept.keys()]).toEqual(Array.from({ length: 114 }, (_, i) => audioOf(i + 1)));
    // Sized and downloaded on one fetch of each answer.
    expect(web.requests.filter(({ url }) => url.includes('chapter_recitations'))).toHaveLength(114);

    fireEvent.press(within(row('quran')).getByRole('button', { name: 'Delete: Al Quran' }));
    await waitFor(() => expect(statusOf('quran-recitations')).toBe('Download the text first'));
    expect([recordings.kept.size, await downloads.size()]).toEqual([0, 0]);
  });
});
