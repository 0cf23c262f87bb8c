import { fakeWeb } from '@/test/testServices';
import {
  audioAnswer,
  chapterJson,
  chaptersAnswer,
  translationAnswer,
  versesAnswer,
  wordJson,
} from '@/test/quranFixture';
import { log } from '@/platform/logger';
import { QuranController } from '@/features/quran/QuranController';
import {
  LanguageName,
  Translation,
  TranslationVerse,
  Verse,
  Word,
  languageNameText,
  languageNameValues,
  quranChapterListModelFromJson,
} from '@/features/quran/quranRecords';

const BASE = 'http://quran.test/api/v4/';
const answer =
  (body: unknown, status = 200) =>
  () => ({
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

function controllerAnswering(routes: Record<string, ReturnType<typeof answer>>) {
  const web = fakeWeb(Object.fromEntries(Object.entries(routes).map(([path, route]) => [`${BASE}${path}`, route])));
  return { controller: new QuranController(web, BASE), web };
}

describe('requests and records', () => {
  it('asks the four addresses and keeps what the records hold', async () => {
    const { controller, web } = controllerAnswering({
      chapters: answer(chaptersAnswer(2)),
      'chapter_recitations/1/2': answer(audioAnswer(2, 'http://audio.test/2.mp3')),
      'quran/verses/indopak?chapter_number=2': answer(versesAnswer(2, 3)),
      'verses/by_chapter/2?language=ur&words=true&per_page=50': answer(translationAnswer(3)),
    });
    const { value: chapters } = await controller.getChapters();
    expect(chapters.chapters.map(({ id, nameComplex }) => [id, nameComplex])).toEqual([
      [1, 'Chapter-1'],
      [2, 'Chapter-2'],
    ]);
    expect((await controller.getChapterAudio('2')).value.audioFile.audioUrl).toBe('http://audio.test/2.mp3');
    expect((await controller.getChapterVerse('2')).value.verses.map((verse) => verse.textIndopak)).toEqual([
      'arabic text of verse 1',
      'arabic text of verse 2',
      'arabic text of verse 3',
    ]);
    expect((await controller.getChapterVerseTranslation('2')).value.verses[2]).toEqual(
      new TranslationVerse('urdu 3a urdu 3b ', 'tr3a-tr3b'),
    );
    expect(web.requests.map((request) => request.url)).toEqual([
      `${BASE}chapters`,
      `${BASE}chapter_recitations/1/2`,
      `${BASE}quran/verses/indopak?chapter_number=2`,
      `${BASE}verses/by_chapter/2?language=ur&words=true&per_page=50`,
    ]);
  });

  it.each([
    ['2:255', 255],
    ['2:', null],
    ['255', null],
  ])("takes a verse's number from its key %j", (key, number) => {
    const verses = versesAnswer(2, 1);
    verses.verses[0]!.verse_key = key;
    expect(Verse.fromJson(verses.verses[0]!).number).toBe(number);
  });

  it('reads an empty chapter list as an empty list', async () => {
    expect((await quranChapterListModelFromJson('{"chapters":[]}')).chapters).toEqual([]);
  });
});

describe('answers that fail to parse', () => {
  const translation = translationAnswer(1);
  const withWord = (word: object) => ({ ...translation, verses: [{ ...translation.verses[0], words: [word] }] });
  const { pagination, ...noPagination } = translation;
  const cases: [
    string,
    'getChapters' | 'getChapterAudio' | 'getChapterVerse' | 'getChapterVerseTranslation',
    unknown,
  ][] = [
    ['a null "name_arabic"', 'getChapters', { chapters: [{ ...chapterJson(1, 'Al-Fatihah'), name_arabic: null }] }],
    ['a chapter id that is text', 'getChapters', { chapters: [{ ...chapterJson(1, 'Al-Fatihah'), id: '1' }] }],
    ['an error body where the list should be', 'getChapters', { status: 500, message: 'Internal error' }],
    ['a missing "audio_file"', 'getChapterAudio', { audio_files: [] }],
    [
      'an audio file without its format',
      'getChapterAudio',
      { audio_file: { id: 1, audio_url: 'http://a.test/1.mp3' } },
    ],
    ['a verse without "verse_key"', 'getChapterVerse', { verses: [{ id: 1, text_indopak: 'text' }] }],
    ['a body that is not JSON', 'getChapterVerse', 'Internal error'],
    ['a top level that is an array', 'getChapterVerse', '[]'],
    [
      'a "language_name" of neither english nor urdu',
      'getChapterVerseTranslation',
      withWord(wordJson('x', 'y', 'french')),
    ],
    [
      'a word without "audio_url"',
      'getChapterVerseTranslation',
      withWord({ ...wordJson('x', 'y'), audio_url: undefined }),
    ],
    ['no pagination', 'getChapterVerseTranslation', noPagination],
    [
      'a pagination with a text "total_pages"',
      'getChapterVerseTranslation',
      { ...translation, pagination: { ...pagination, total_pages: '1' } },
    ],
  ];

  it.each(cases)('%s fails the whole request', async (_name, operation, body) => {
    const { controller } = controllerAnswering({ '': answer(body, 500) });
    const info = jest.spyOn(log, 'info');
    await expect(controller[operation]('1')).rejects.toThrow();
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(/^Quran answer of http:\/\/quran\.test\/.* did not parse:$/),
      expect.anything(),
    );
    info.mockRestore();
  });

  it('passes a lost connection through unchanged', async () => {
    const { controller } = controllerAnswering({});
    await expect(controller.getChapters()).rejects.toThrow('Network request failed');
  });
});

describe('a verse assembled from its words', () => {
  const word = (urdu: string | null, english: string | null, urduLanguage: LanguageName = LanguageName.URDU) =>
    new Word(
      new Translation(urdu ?? undefined, urduLanguage),
      new Translation(english ?? undefined, LanguageName.ENGLISH),
    );

  it.each<[string, Word[], string, string]>([
    [
      'Urdu words each followed by a space, transliterations run together',
      [word('اللہ', 'bis'), word('نام', 'mi')],
      'اللہ نام ',
      'bismi',
    ],
    ['a null text adds nothing, not even a space', [word(null, null), word('نام', 'mi')], 'نام ', 'mi'],
    ['a translation labelled English adds nothing to the Urdu', [word('name', 'ism', LanguageName.ENGLISH)], '', 'ism'],
    ['no words', [], '', ''],
  ])('%s', (_name, words, urdu, english) => {
    expect(TranslationVerse.fromWords(words)).toEqual(new TranslationVerse(urdu, english));
  });
});

describe('language names', () => {
  it('maps the two wire names both ways and writes a translation back', () => {
    const values = languageNameValues();
    expect(values.map).toEqual({ english: 'ENGLISH', urdu: 'URDU' });
    expect(values.reverse).toEqual({ ENGLISH: 'english', URDU: 'urdu' });
    expect(values.reverse).toBe(values.reverse);
    expect(new Translation(undefined, LanguageName.URDU).toJson()).toEqual({ text: null, language_name: 'urdu' });
    expect(languageNameText(LanguageName.ENGLISH)).toBe('LanguageName.ENGLISH');
  });
});
