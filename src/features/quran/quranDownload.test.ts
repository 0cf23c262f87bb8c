import { downloadAnswers, keptTotals } from '../../data/downloads/libraryDownload';
import { SavedCopies } from '../../platform/savedCopies/SavedCopies';
import { chaptersAnswer, translationAnswer, versesAnswer } from '../../test/quranFixture';
import { memorySavedCopies, memorySavedCopyBackend } from '../../test/memorySavedCopies';
import { fakeWeb } from '../../test/testServices';
import { QuranController } from './QuranController';
import { quranText } from './quranDownload';

const BASE = 'https://quran.test/';
const answer = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

/** The Quran service, every surah of seven verses, silent (as without a connection) after `answers` requests. */
function service(answers = Infinity) {
  let count = 0;
  const gone = () => {
    if (++count > answers) throw new TypeError('Network request failed');
  };
  return fakeWeb({
    [`${BASE}chapters`]: () => (gone(), answer(chaptersAnswer(114))),
    [`${BASE}quran/verses/indopak`]: (url) => (
      gone(),
      answer(versesAnswer(Number(/chapter_number=(\d+)/.exec(url)![1]), 7))
    ),
    [`${BASE}verses/by_chapter/`]: () => (gone(), answer(translationAnswer(7))),
  });
}

const running = { paused: () => false, onProgress: () => {} };

it('downloads the Quran through a lost connection, each answer once, sized before, then reads a surah never opened without one', async () => {
  const device = memorySavedCopyBackend();
  const cut = service(50);
  await expect(
    downloadAnswers(
      new SavedCopies(device.backend, Date.now, Infinity),
      'quran',
      quranText(cut, BASE).answers,
      running,
    ),
  ).rejects.toThrow('Network request failed');

  const store = new SavedCopies(device.backend, Date.now, Infinity);
  const web = service();
  const text = quranText(web, BASE);
  const size = await text.size();
  web.requests.length = 0;
  const state = await downloadAnswers(store, 'quran', text.answers, running);
  expect(state.complete).toBe(true);
  // The 50 kept before the cut are not asked again: the list and 114 surahs' two answers, less those.
  expect(web.requests).toHaveLength(1 + 114 * 2 - 50);
  expect(Object.keys(state.pages)).toHaveLength(1 + 114 * 2);
  expect(Math.abs(keptTotals(state).bytes - size)).toBeLessThan(size * 0.02);

  const offline = new QuranController(fakeWeb(), BASE, memorySavedCopies(), store);
  const verses = await offline.getChapterVerse('114');
  expect(verses.savedAt).toBeDefined();
  expect(verses.value).toEqual((await new QuranController(service(), BASE).getChapterVerse('114')).value);
  expect((await offline.getChapters()).value.chapters).toHaveLength(114);
});
