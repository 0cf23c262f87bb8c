/*
 * Runs the Quran's text and recitation downloads against fake services and in-memory storage, from
 * sizing through a lost connection and a resumed run to reading offline. A restart of the app is
 * played by making a new SavedCopies over the same backend, so only what was really stored carries
 * over. The fakes record their requests, and the tests count these to prove that nothing is
 * fetched twice.
 */
import {
  answeredRecordingsSize,
  deleteAnsweredRecordings,
  downloadAnsweredRecordings,
  downloadAnswers,
  downloadState,
  keptTotals,
} from '@/data/downloads/libraryDownload';
import { SavedCopies } from '@/platform/savedCopies/SavedCopies';
import { audioAnswer, chaptersAnswer, translationAnswer, versesAnswer } from '@/test/quranFixture';
import { memorySavedCopies, memorySavedCopyBackend } from '@/test/memorySavedCopies';
import { fakeRecordings, fakeWeb } from '@/test/testServices';
import { QuranController } from '@/features/quran/QuranController';
import { quranRecitations, quranText } from '@/features/quran/quranDownload';

/**
 * The closing slash matters: the repository joins this and the path with nothing between them.
 */
const BASE = 'https://quran.test/';
const answer = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

/** The Quran service, every surah of seven verses, silent (as without a connection) after `answers` requests. */
function service(answers = Infinity) {
  let count = 0;
  // Called first in each route, so a request past the limit throws before an answer is built: with
  // 50, requests 1 to 50 are answered and the 51st fails. The count is shared by all three routes.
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

/**
 * A download that is never paused and whose progress nobody watches.
 */
const running = { paused: () => false, onProgress: () => {} };

it('downloads the Quran through a lost connection, each answer once, sized before, then reads a surah never opened without one', async () => {
  // Stands for the device's storage and outlives each SavedCopies made over it.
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
  // Sizing has already sent seven requests through this web, the list and two answers for each of
  // three sample surahs; they are cleared so that only the download's are counted.
  web.requests.length = 0;
  const state = await downloadAnswers(store, 'quran', text.answers, running);
  expect(state.complete).toBe(true);
  // The 50 kept before the cut are not asked again: the list and 114 surahs' two answers, less those.
  expect(web.requests).toHaveLength(1 + 114 * 2 - 50);
  // The state covers the whole text, 229 answers, including the 50 kept by the run that was cut.
  expect(Object.keys(state.pages)).toHaveLength(1 + 114 * 2);
  // The size is estimated from three sample surahs, so it is held to within 2% and not to the
  // byte.
  expect(Math.abs(keptTotals(state).bytes - size)).toBeLessThan(size * 0.02);

  // The web has no answers and the saved copies are empty, which leaves the download as the only
  // source.
  const offline = new QuranController(fakeWeb(), BASE, memorySavedCopies(), store);
  const verses = await offline.getChapterVerse('114');
  expect(verses.savedAt).toBeDefined();
  // Compared with a live read, so the stored body must decode to the same verses.
  expect(verses.value).toEqual((await new QuranController(service(), BASE).getChapterVerse('114')).value);
  expect((await offline.getChapters()).value.chapters).toHaveLength(114);
});

describe("the Quran's recitations", () => {
  const AUDIO = 'https://audio.test/';
  // Surah 7 gives "007.mp3" under the audio address.
  const audioOf = (chapter: number) => `${AUDIO}${String(chapter).padStart(3, '0')}.mp3`;
  const recitationService = () =>
    fakeWeb({
      [`${BASE}chapter_recitations/1/`]: (url) => {
        const chapter = Number(/(\d+)$/.exec(url)![1]);
        return answer(audioAnswer(chapter, audioOf(chapter)));
      },
    });
  /** Recordings kept in memory, each fetch listed; fetches fail (as without a connection) once `fetches` have been made. */
  function device(fetches = Infinity) {
    const recordings = fakeRecordings();
    const fetched: string[] = [];
    // Taken before `keep` is replaced below; otherwise the replacement would call itself without
    // end.
    const keep = recordings.keep;
    // An object and not a plain number, so a test can raise the limit on a device already in use.
    const network = { fetches };
    recordings.keep = async (address) => {
      // Answered before the limit and the list, so `fetched` holds real fetches only and a kept
      // recording needs no connection.
      if (recordings.kept.has(address)) return recordings.kept.get(address)!;
      if (fetched.length >= network.fetches) throw new TypeError('Network request failed');
      fetched.push(address);
      return keep(address);
    };
    return Object.assign(recordings, { fetched, network });
  }
  const ID = 'quran:recitations';

  it('are sized first, cut midway and resumed with nothing fetched twice, played without a connection, and deleted whole', async () => {
    const files = memorySavedCopyBackend();
    const web = recitationService();
    const phone = device(40);
    const size = await answeredRecordingsSize(
      new SavedCopies(files.backend, Date.now, Infinity),
      phone,
      quranRecitations(web, BASE),
    );
    const cut = quranRecitations(web, BASE);
    await expect(
      downloadAnsweredRecordings(new SavedCopies(files.backend, Date.now, Infinity), phone, ID, cut, running),
    ).rejects.toThrow('Network request failed');
    // The 41st surah's answer is kept, its recording is not.
    const halfway = new SavedCopies(files.backend, Date.now, Infinity);
    // A surah counts as a page only once its recording is kept too, hence 40 and not 41.
    expect(Object.keys((await downloadState(halfway, ID)).pages)).toHaveLength(40);
    expect(await halfway.read(`${BASE}chapter_recitations/1/41`)).not.toBeNull();

    // Another start of the app, over the same files and recordings.
    const store = new SavedCopies(files.backend, Date.now, Infinity);
    // A new service starts with no requests recorded, so the list checked below is the resumed
    // run's alone.
    const resumed = recitationService();
    phone.network.fetches = Infinity;
    const state = await downloadAnsweredRecordings(store, phone, ID, quranRecitations(resumed, BASE), running);
    expect(state.complete).toBe(true);
    // Surah 41's answer is already stored, so the requests run from 42 to 114, 73 in all.
    expect(resumed.requests.map(({ url }) => Number(/(\d+)$/.exec(url)![1]))).toEqual(
      Array.from({ length: 114 - 41 }, (_, i) => i + 42),
    );
    // Covers both runs: surah 41's recording, which failed before, is fetched now, and none
    // appears twice.
    expect(phone.fetched).toEqual(Array.from({ length: 114 }, (_, i) => audioOf(i + 1)));
    // The server's sizes are the kept files' own here, so the measure is the download's.
    expect(keptTotals(state).bytes).toBe(size);

    // The reader's recitation answer and its file, with no connection.
    const offline = new QuranController(fakeWeb(), BASE, memorySavedCopies(), store);
    const recitation = await offline.getChapterAudio('114');
    expect(recitation.value.audioFile.audioUrl).toBe(audioOf(114));
    expect(await phone.local(audioOf(114))).not.toBeNull();

    // Given a web without answers, so deleting has to work from what is stored.
    await deleteAnsweredRecordings(store, phone, ID, quranRecitations(fakeWeb(), BASE));
    expect([phone.kept.size, await store.size(), await store.entries()]).toEqual([0, 0, []]);
    // The same controller that answered a moment ago now fails, as its only source is gone.
    await expect(offline.getChapterAudio('114')).rejects.toThrow();
  });

  it('fetch each answer once when sized and then downloaded, and keep none the reader cannot decode', async () => {
    const web = recitationService();
    // Sizing and download must share this one object, since the fetched answers are remembered
    // inside it; two objects would make 228 requests instead of 114.
    const recitations = quranRecitations(web, BASE);
    const store = new SavedCopies(memorySavedCopyBackend().backend, Date.now, Infinity);
    await answeredRecordingsSize(store, device(), recitations);
    await downloadAnsweredRecordings(store, device(), ID, recitations, running);
    expect(web.requests).toHaveLength(114);

    // Valid JSON with status 200 but no recording address, so it is the decoder that rejects it.
    const broken = fakeWeb({ [`${BASE}chapter_recitations/1/`]: () => answer({ audio_file: { id: 1 } }) });
    const empty = new SavedCopies(memorySavedCopyBackend().backend, Date.now, Infinity);
    await expect(
      downloadAnsweredRecordings(empty, device(), ID, quranRecitations(broken, BASE), running),
    ).rejects.toThrow();
    expect(await empty.entries()).toEqual([]);
  });
});
