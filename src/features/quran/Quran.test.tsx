import { act, fireEvent, fireEventAsync, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  arabicText,
  audioAnswer,
  chaptersAnswer,
  translationAnswer,
  transliterationOf,
  urduOf,
  versesAnswer,
} from '@/test/quranFixture';
import { log } from '@/platform/logger';
import { memorySavedCopies } from '@/test/memorySavedCopies';
import { renderApp } from '@/test/renderApp';
import { AppProviders } from '@/shell/AppProviders';
import type { AppServices } from '@/shell/AppServices';
import { fetchWebClient } from '@/core/WebClient';
import { fakeAudio, fakeWeb, silentFetch, testServices } from '@/test/testServices';
import { QuranController } from '@/features/quran/QuranController';
import type { Verse } from '@/features/quran/quranRecords';

const BASE = 'http://quran.test/';
const AUDIO = 'http://audio.test/1.mp3';
const ok = (body: unknown) => () => ({ status: 200, body: JSON.stringify(body) });

/** The Quran service answering a surah of `count` verses. */
function quranService(count: number) {
  return fakeWeb({
    [`${BASE}chapters`]: ok(chaptersAnswer(3)),
    [`${BASE}chapter_recitations/1/`]: ok(audioAnswer(1, AUDIO)),
    [`${BASE}quran/verses/indopak?chapter_number=`]: ok(versesAnswer(1, count)),
    [`${BASE}verses/by_chapter/`]: ok(translationAnswer(count)),
  });
}

async function openSurah(count: number, options: { audio?: ReturnType<typeof fakeAudio> } = {}) {
  const web = quranService(count);
  const audio = options.audio ?? fakeAudio();
  const view = await renderApp({ route: '/alquran', services: testServices({ web, audio }) });
  fireEvent.press(await screen.findByRole('button', { name: 'Quran Surah Wise(Text Format)' }));
  return { ...view, web, audio };
}

const verse = (n: number) => screen.getByTestId(`verse-${n}`);
const lines = (n: number) =>
  ['verse-arabic', 'verse-transliteration', 'verse-urdu'].map(
    (id) => within(verse(n)).queryByTestId(id)?.props.children ?? null,
  );

/**
 * The verse list is virtualised: it mounts only the verses near the screen. Items further down are
 * drawn here as the list would draw them once scrolled to.
 */
function verseList(services: AppServices) {
  const list = screen.UNSAFE_getAllByType(FlatList<Verse>).at(-1)!;
  return {
    count: list.props.data!.length,
    draw(n: number) {
      const item = list.props.renderItem!({ item: list.props.data![n - 1]!, index: n - 1 } as never);
      const view = render(<AppProviders services={services}>{item as ReactElement}</AppProviders>);
      const drawn = ['verse-arabic', 'verse-transliteration', 'verse-urdu'].map(
        (id) => view.queryByTestId(id)?.props.children ?? null,
      );
      view.unmount();
      return drawn;
    },
  };
}

describe('surah list', () => {
  it('lists every chapter with its badge and opens the reader titled after it', async () => {
    const { web } = await openSurah(7);
    expect(await screen.findByRole('button', { name: /Surah Chapter-1$/ })).toBeOnTheScreen();
    expect(screen.getByText('Quran Surah Wise(Text Format)')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /Surah Chapter-3$/ })).getByText('3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Surah Chapter-2$/ }));
    expect(await screen.findByTestId('verse-1')).toBeOnTheScreen();
    expect(screen.getByText('Surah Chapter-2')).toBeOnTheScreen();
    // The recitation is asked for with the Arabic text; the translation only after the text arrived.
    expect(web.requests.map((request) => request.url)).toEqual([
      `${BASE}chapters`,
      `${BASE}quran/verses/indopak?chapter_number=2`,
      `${BASE}chapter_recitations/1/2`,
      `${BASE}verses/by_chapter/2?language=ur&words=true&per_page=50`,
    ]);
  });

  it('shows the failure text with "Try again", which asks again', async () => {
    const routes: Parameters<typeof fakeWeb>[0] = {};
    await renderApp({ route: '/alquran', services: testServices({ web: fakeWeb(routes) }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Quran Surah Wise(Text Format)' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    routes[`${BASE}chapters`] = ok(chaptersAnswer(3));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /Surah Chapter-1$/ })).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });
});

describe('Quran requests', () => {
  let fetch: jest.SpyInstance;
  beforeEach(() => (fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(silentFetch)));
  afterEach(() => {
    jest.useRealTimers();
    fetch.mockRestore();
  });

  it.each([
    ['the chapter list', (quran: QuranController) => quran.getChapters(), 'chapters'],
    ['a recitation', (quran: QuranController) => quran.getChapterAudio('2'), 'chapter_recitations/1/2'],
    ['the Arabic text', (quran: QuranController) => quran.getChapterVerse('2'), 'quran/verses/indopak'],
    [
      'the word-by-word lines',
      (quran: QuranController) => quran.getChapterVerseTranslation('2'),
      'verses/by_chapter/2',
    ],
  ])('give up on a silent service after 10 seconds: %s', async (_name, request, path) => {
    jest.useFakeTimers();
    const failure = request(new QuranController(fetchWebClient, BASE)).catch((error: unknown) => error);
    let settled = false;
    void failure.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(String(await failure)).toMatch(
      new RegExp(`^TimeoutException: No answer from ${BASE}${path}.* within 10000 ms$`),
    );
  });
});

describe('with no connection', () => {
  const SAVED_AT = Date.UTC(2027, 0, 3, 9);

  it('reads the surah list and a surah from their saved copies, dated, and says offline for one never opened', async () => {
    const savedCopies = memorySavedCopies(() => SAVED_AT);
    const open = async (web: ReturnType<typeof fakeWeb>) => {
      const view = await renderApp({ route: '/alquran', services: testServices({ web, savedCopies }) });
      fireEvent.press(await screen.findByRole('button', { name: 'Quran Surah Wise(Text Format)' }));
      return view;
    };
    (await open(quranService(3))).unmount();
    await open(quranService(3));
    fireEvent.press(await screen.findByRole('button', { name: 'Surah Chapter-2' }));
    expect(await screen.findByTestId('verse-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-copy-line')).not.toBeOnTheScreen();
    screen.unmount();

    // No route answers: every request fails as fetch does without a network.
    await open(fakeWeb());
    expect(await screen.findByRole('button', { name: 'Surah Chapter-2' })).toBeOnTheScreen();
    expect(screen.getByTestId('saved-copy-line')).toHaveTextContent('Offline: saved copy from Sun, 3 Jan 2027');
    fireEvent.press(screen.getByRole('button', { name: 'Surah Chapter-2' }));
    expect(await screen.findByTestId('verse-3')).toBeOnTheScreen();
    expect(lines(1)[0]).toBe(arabicText(1));
    expect(screen.getAllByTestId('saved-copy-line').at(-1)).toHaveTextContent(
      'Offline: saved copy from Sun, 3 Jan 2027',
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Surah Chapter-3' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-line')).toHaveTextContent('You are offline');
  });

  it('shows the failure text alone, not the saved copy, when the service answers with something it cannot read', async () => {
    const savedCopies = memorySavedCopies();
    const open = async (web: ReturnType<typeof fakeWeb>) => {
      const view = await renderApp({ route: '/alquran', services: testServices({ web, savedCopies }) });
      fireEvent.press(await screen.findByRole('button', { name: 'Quran Surah Wise(Text Format)' }));
      return view;
    };
    await open(quranService(3));
    expect(await screen.findByRole('button', { name: 'Surah Chapter-1' })).toBeOnTheScreen();
    screen.unmount();
    await open(fakeWeb({ [`${BASE}chapters`]: () => ({ status: 500, body: 'oops' }) }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Surah Chapter-1' })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('offline-line')).not.toBeOnTheScreen();
  });
});

describe('reader', () => {
  async function openReader(count: number, options: Parameters<typeof openSurah>[1] = {}) {
    const view = await openSurah(count, options);
    await fireEventAsync.press(await screen.findByRole('button', { name: /Surah Chapter-1$/ }));
    return view;
  }

  it('shows a 7-verse surah with its three lines per verse', async () => {
    const { services } = await openReader(7);
    await screen.findByTestId('verse-1', {}, { timeout: 5000 });
    expect(lines(1)).toEqual([arabicText(1), transliterationOf(1), urduOf(1)]);
    expect(within(verse(3)).getByTestId('verse-number')).toHaveTextContent('3', { exact: true });
    const list = verseList(services);
    expect(list.count).toBe(7);
    for (let n = 1; n <= 7; n++) expect(list.draw(n)).toEqual([arabicText(n), transliterationOf(n), urduOf(n)]);
  });

  it('draws every verse at the text size chosen, at once', async () => {
    const { services: app } = await openReader(3);
    await screen.findByTestId('verse-1', {}, { timeout: 5000 });
    const sizes = () =>
      ['verse-arabic', 'verse-transliteration', 'verse-urdu'].map(
        (id) => StyleSheet.flatten(within(verse(3)).getByTestId(id).props.style).fontSize as number,
      );
    const base = sizes();
    fireEvent.press(screen.getByRole('button', { name: 'A+ Larger text' }));
    fireEvent.press(screen.getByRole('button', { name: 'A+ Larger text' }));
    // Arabic from 24 to 35, the other lines in proportion.
    expect(sizes().map((size, i) => size / base[i]!)).toEqual(
      [35 / 24, 35 / 24, 35 / 24].map((f) => expect.closeTo(f, 1)),
    );
    expect(app.prefs.read('textSize')).toBe(3);
  });

  it('shows the Arabic alone after the 50th verse of a 60-verse surah, without mounting every verse', async () => {
    const { services } = await openReader(60);
    await screen.findByTestId('verse-1', {}, { timeout: 5000 });
    expect(screen.queryAllByTestId(/^verse-\d+$/).length).toBeLessThan(20);
    const list = verseList(services);
    expect(list.count).toBe(60);
    expect(list.draw(50)).toEqual([arabicText(50), transliterationOf(50), urduOf(50)]);
    expect(list.draw(51)).toEqual([arabicText(51), null, null]);
    expect(list.draw(60)).toEqual([arabicText(60), null, null]);
  });

  it('shows the failure text and a crossed-out play button when the service fails', async () => {
    const info = jest.spyOn(log, 'info');
    const web = fakeWeb({ [`${BASE}chapters`]: ok(chaptersAnswer(1)) });
    await renderApp({ route: '/alquran', services: testServices({ web }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Quran Surah Wise(Text Format)' }));
    fireEvent.press(await screen.findByRole('button', { name: /Surah Chapter-1$/ }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Play unavailable' })).toBeDisabled();
    expect(info).toHaveBeenCalledWith('error: TypeError: Network request failed');
    info.mockRestore();
  });

  it('asks for the text and the recitation again from "Try again"', async () => {
    const routes: Parameters<typeof fakeWeb>[0] = { [`${BASE}chapters`]: ok(chaptersAnswer(1)) };
    await renderApp({ route: '/alquran', services: testServices({ web: fakeWeb(routes) }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Quran Surah Wise(Text Format)' }));
    fireEvent.press(await screen.findByRole('button', { name: /Surah Chapter-1$/ }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    Object.assign(routes, {
      [`${BASE}chapter_recitations/1/`]: ok(audioAnswer(1, AUDIO)),
      [`${BASE}quran/verses/indopak?chapter_number=`]: ok(versesAnswer(1, 7)),
      [`${BASE}verses/by_chapter/`]: ok(translationAnswer(7)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('verse-1')).toBeOnTheScreen();
    expect(lines(1)).toEqual([arabicText(1), transliterationOf(1), urduOf(1)]);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeEnabled();
  });

  it('restarts the recitation from its source on play after pause, and pauses and releases on leaving', async () => {
    const { audio } = await openReader(7);
    const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await screen.findByRole('button', { name: 'Play' }, { timeout: 5000 });
    await press('Play');
    await press('Pause');
    await press('Play');
    const player = audio.players[0]!;
    expect(player.sources).toEqual([AUDIO, AUDIO]);
    expect(player.playing).toBe(true);

    const pause = jest.spyOn(player, 'pause');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(pause).toHaveBeenCalled();
    expect(player.released).toBe(true);
  });

  it('keeps the play face when the recitation cannot be loaded', async () => {
    const { audio } = await openReader(7, { audio: fakeAudio({ failing: [AUDIO] }) });
    const play = await screen.findByRole('button', { name: 'Play' }, { timeout: 5000 });
    await act(async () => fireEvent.press(play));
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(audio.players[0]!.playing).toBe(false);
  });
});

describe('juz book', () => {
  it('lists the thirty parts by name and opens one sideways in its book', async () => {
    await renderApp({ route: '/alquran' });
    fireEvent.press(await screen.findByRole('button', { name: 'Quran Juzz Wise(Book Format)' }));
    const rows = within(await screen.findByTestId('juz-list')).getAllByRole('button');
    expect(rows).toHaveLength(30);
    expect(
      rows.slice(7, 10).map((row) =>
        within(row)
          .getAllByText(/\w/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['8', 'Wa Lau Annana'],
      ['9', 'Qalal Malao'],
      ['10', "Wa A'lamu"],
    ]);
    expect(within(rows[29]!).getByText('30')).toBeOnTheScreen();
    fireEvent.press(rows[8]!);
    expect(await screen.findByTestId('pdf-document')).toBeOnTheScreen();
    expect(screen.getAllByText('Qalal Malao').length).toBeGreaterThan(0);
  });
});
