import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { withholdPackagedFile } from '@/test/cityTableOnPhone';
import { sampleContent } from '@/data/database/sampleContent';
import { Timestamp } from '@/data/database/Timestamp';
import { LanguageType } from '@/data/records/devotionalTypes';

type Doc = Record<string, unknown>;
type Entry = { text: unknown; type: unknown };

const DIR = path.resolve(__dirname, '../../sample-content');
const COLLECTIONS = [
  'amaal',
  'dua',
  'faraiz',
  'salat',
  'ziaraah',
  'hajj_ziaraah',
  'taqibaat',
  'sahifasajjadia',
  'hadith_category',
  'hadith',
  'book_category',
  'book',
  'library',
  'masoomeen',
  'history',
  'islamic_names',
  'tv_channel',
  'sermons',
  'short_course',
  'islamic_calender',
  'daily_quiz',
  'majlis',
  'support',
];
// Where each kind keeps its language versions; Sahifa Sajjadia shares the taqibaat key.
const ENTRIES_KEY: Record<string, string> = {
  amaal: 'amaals',
  dua: 'dua',
  faraiz: 'faraiz',
  salat: 'salat',
  ziaraah: 'ziaraahs',
  hajj_ziaraah: 'hajj_ziaraah',
  taqibaat: 'taqibaat',
  sahifasajjadia: 'taqibaat',
  hadith: 'hadiths',
  sermons: 'sermon',
};
const TYPE_FIELDS: [string, string, string[]][] = [
  ['amaal', 'amaalType', ['monthly', 'daily']],
  ['dua', 'duaType', ['famous', 'other']],
  ['faraiz', 'faraizType', ['asool', 'furoo']],
  ['salat', 'salatType', ['daily', 'conditions', 'offering', 'wazu', 'other']],
  [
    'hajj_ziaraah',
    'hajjZiaraahType',
    ['hajj', 'umrah', 'iranZiaraat', 'syriaZiaraat', 'saudiArabiaZiaraat', 'iraqZiaraat'],
  ],
  ['islamic_names', 'gender', ['boy', 'girl']],
  ['majlis', 'status', ['pending', 'approved', 'rejected']],
  ['support', 'status', ['pending', 'approved', 'rejected']],
];
const TIMESTAMP_FIELDS: [string, string][] = [
  ['islamic_calender', 'date'],
  ['daily_quiz', 'date'],
  ['majlis', 'date'],
];
const AUDIO_ADDRESSES = ['', 'assets/audio/recitation.wav'];
// Fields that name a picture or a document, and what the file must begin with.
const PNG = [0x89, 0x50, 0x4e, 0x47];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
const FILE_FIELDS: [string, string, number[]][] = [
  ['book', 'bookCoverUrl', PNG],
  ['book', 'bookURL', PDF],
  ['library', 'bookCoverUrl', PNG],
  ['library', 'bookURL', PDF],
  ['tv_channel', 'channel_thumbnail', PNG],
  ['short_course', 'sc_url', PDF],
  ['majlis', 'adImage', PNG],
];
const PUBLIC = path.resolve(__dirname, '../../public');

const raw = Object.fromEntries(COLLECTIONS.map((name) => [name, readIfPresent(name)]));
const content: Record<string, Record<string, Doc>> = Object.fromEntries(
  COLLECTIONS.map((name) => [name, JSON.parse(raw[name] ?? '{}')]),
);

function readIfPresent(name: string): string | undefined {
  const file = path.join(DIR, `${name}.json`);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

const docs = (name: string) => Object.values(content[name]);
const where = (name: string, field: string, value: unknown) => docs(name).filter((d) => d[field] === value);
const entries = (doc: Doc, key: string) => doc[key] as Entry[];
const millis = (value: unknown) => Date.parse((value as { $timestamp: string }).$timestamp);

function timestamps(value: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach((v) => timestamps(v, found));
  else if (value !== null && typeof value === 'object') {
    if ('$timestamp' in value) found.push(value);
    else Object.values(value).forEach((v) => timestamps(v, found));
  }
  return found;
}

describe('sample content', () => {
  it.each(COLLECTIONS)('%s is a map from document id to field map', (name) => {
    expect(raw[name]).toBeDefined();
    const documents = content[name];
    expect(Object.keys(documents).length).toBeGreaterThan(0);
    for (const doc of Object.values(documents)) {
      expect(doc).toEqual(expect.any(Object));
      expect(Array.isArray(doc)).toBe(false);
    }
    // JSON.parse keeps only the last of two equal keys; the formatted file shows each id at two spaces.
    const listedIds = raw[name]!.match(/^ {2}"[^"]+":/gm) ?? [];
    expect(listedIds).toHaveLength(Object.keys(documents).length);
  });

  it('stores each document id in its docID, except the category that deliberately differs', () => {
    const mismatched = COLLECTIONS.flatMap((name) =>
      Object.entries(content[name])
        .filter(([id, doc]) => 'docID' in doc && doc.docID !== id)
        .map(([id]) => `${name}/${id}`),
    );
    expect(mismatched).toEqual(['hadith_category/hc-02']);
  });

  it('writes every timestamp as one ISO-8601 UTC text, and the dated kinds always have one', () => {
    for (const name of COLLECTIONS) {
      for (const value of timestamps(content[name])) {
        expect(Object.keys(value as object)).toEqual(['$timestamp']);
        const text = (value as { $timestamp: string }).$timestamp;
        expect(new Date(text).toISOString()).toBe(text);
      }
    }
    for (const [name, field] of TIMESTAMP_FIELDS) {
      for (const doc of docs(name)) expect(Number.isFinite(millis(doc[field]))).toBe(true);
    }
  });

  it('uses only known enumeration names, language names and shipped audio', () => {
    for (const [name, field, members] of TYPE_FIELDS) {
      for (const doc of docs(name)) if (field in doc) expect(members).toContain(doc[field]);
    }
    for (const [name, key] of Object.entries(ENTRIES_KEY)) {
      for (const doc of docs(name)) {
        for (const entry of entries(doc, key) ?? []) {
          expect(typeof entry.text).toBe('string');
          expect(LanguageType).toContain(entry.type);
        }
        if ('audioUrl' in doc) expect(AUDIO_ADDRESSES).toContain(doc.audioUrl);
      }
    }
  });

  // The web build serves public/ at its root, so these open with no network.
  it.each(FILE_FIELDS)('%s.%s names a file the web build ships', (name, field, signature) => {
    const broken = docs(name)
      .map((doc) => doc[field])
      .filter((address) => {
        // The one course without a document shows the viewer's error text.
        if (name === 'short_course' && address === '') return false;
        if (typeof address !== 'string' || !/^assets\/sample\/[\w/.-]+$/.test(address)) return true;
        const file = path.join(PUBLIC, address);
        return !fs.existsSync(file) || !signature.every((byte, i) => fs.readFileSync(file)[i] === byte);
      });
    expect(broken).toEqual([]);
  });

  it('names no placeholder host', () => {
    expect(COLLECTIONS.filter((name) => /example\.(org|com)/.test(raw[name] ?? ''))).toEqual([]);
  });

  // Pages hold 10: exactly 10 ends with the "No More … Found" text, fewer ends quietly, none shows the first-page text.
  it.each([
    ['dua famous: 10 → "No More Dua Found"', where('dua', 'duaType', 'famous'), 10],
    ['dua other: 23 → pages 10, 10, 3', where('dua', 'duaType', 'other'), 23],
    ['amaal daily: 7 → list just ends', where('amaal', 'amaalType', 'daily'), 7],
    ['amaal monthly: 12', where('amaal', 'amaalType', 'monthly'), 12],
    ['faraiz asool', where('faraiz', 'faraizType', 'asool'), 5],
    ['faraiz furoo', where('faraiz', 'faraizType', 'furoo'), 10],
    ['salat daily', where('salat', 'salatType', 'daily'), 5],
    ['salat conditions', where('salat', 'salatType', 'conditions'), 3],
    ['salat offering', where('salat', 'salatType', 'offering'), 4],
    ['salat wazu', where('salat', 'salatType', 'wazu'), 2],
    ['salat other → "No Salat Found"', where('salat', 'salatType', 'other'), 0],
    [
      'hajj saudiArabiaZiaraat → "No Hajj & Ziaraah Found"',
      where('hajj_ziaraah', 'hajjZiaraahType', 'saudiArabiaZiaraat'),
      0,
    ],
    ['ziaraah', docs('ziaraah'), 12],
    ['taqibaat', docs('taqibaat'), 6],
    ['sahifasajjadia with entries under "taqibaat"', docs('sahifasajjadia').filter((d) => 'taqibaat' in d), 11],
    ['sahifasajjadia with entries under its own name', docs('sahifasajjadia').filter((d) => 'sahifasajjadia' in d), 1],
    ['hadith categories', docs('hadith_category'), 4],
    ['hadith of hc-01', where('hadith', 'categoryID', 'hc-01'), 37],
    ['hadith of the stored docID of hc-02', where('hadith', 'categoryID', content.hadith_category['hc-02'].docID), 10],
    ['hadith of hc-04 → "No Hadith Found"', where('hadith', 'categoryID', 'hc-04'), 0],
    ['books of bc-01: 10 → "No More Books Found"', where('book', 'categoryID', 'bc-01'), 10],
    ['books of bc-02: 7', where('book', 'categoryID', 'bc-02'), 7],
    ['books of bc-04 → "No Books Found"', where('book', 'categoryID', 'bc-04'), 0],
    ['books of bc-05: five pages', where('book', 'categoryID', 'bc-05'), 50],
    ['history: 5 → list just ends', docs('history'), 5],
    ['masoomeen: 14 → "No More Masoomeen Found"', docs('masoomeen'), 14],
    ['girl names: 10 → "No More Names Found"', where('islamic_names', 'gender', 'girl'), 10],
    ['boy names: more than a page', where('islamic_names', 'gender', 'boy'), 14],
    ['tv channels: 10 → "No More Tv Channels Found"', docs('tv_channel'), 10],
    ['short courses: 20 → "No More Short Courses Found"', docs('short_course'), 20],
    ['approved support requests: pages 10, 3', where('support', 'status', 'approved'), 13],
  ])('%s', (_case, matching, count) => {
    expect(matching).toHaveLength(count);
  });

  it('covers the player cases: a version left empty, and an item opening on Urdu', () => {
    const duas = docs('dua');
    const persianLeftEmpty = duas.filter((d) => entries(d, 'dua').some((e) => e.type === 'persian' && e.text === ''));
    expect(persianLeftEmpty.length).toBeGreaterThan(0);
    const opensOnUrdu = duas.filter((d) => {
      const [first, second] = entries(d, 'dua');
      return first.type === 'arabic' && first.text === '' && second.type === 'urdu' && second.text !== '';
    });
    expect(opensOnUrdu).toHaveLength(1);
  });

  it('puts unapproved majalis among the upcoming ones, and more than a page of approved ones', () => {
    // The browser journeys run at 22 March 2024, 10:00 in Karachi; the query orders by date, then id.
    const now = Date.parse('2024-03-22T05:00:00Z');
    const upcoming = Object.entries(content.majlis)
      .filter(([, d]) => millis(d.date) >= now)
      .sort(([a, x], [b, y]) => millis(x.date) - millis(y.date) || (a < b ? -1 : 1))
      .map(([, d]) => d.status);
    // A read of every upcoming document would end the board inside its first page of ten.
    expect(upcoming.slice(0, 10).filter((status) => status === 'approved').length).toBeLessThan(10);
    expect(upcoming.filter((status) => status === 'approved')).toHaveLength(12);
    expect(upcoming.some((status) => status === undefined)).toBe(true);
    expect(Object.values(content.majlis).some((d) => millis(d.date) < now && d.status === 'approved')).toBe(true);
  });

  it("has a quiz at 22 March 2024's midnight in Karachi, none at the next midnight, and dates of 2026–2027", () => {
    const dates = docs('daily_quiz').map((d) => millis(d.date));
    expect(dates).toContain(Date.parse('2024-03-21T19:00:00Z'));
    expect(dates).not.toContain(Date.parse('2024-03-22T19:00:00Z'));
    for (const name of ['daily_quiz', 'islamic_calender']) {
      const years = new Set(docs(name).map((d) => new Date(millis(d.date)).getUTCFullYear()));
      expect([...years]).toEqual(expect.arrayContaining([2024, 2026, 2027]));
    }
  });
});

describe('the packaged sample content', () => {
  it('is what scripts/packSampleContent.mjs writes from the folder today', () => {
    expect(() =>
      execFileSync(process.execPath, [path.join(__dirname, '../../scripts/packSampleContent.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('is read when the embedded database first reads, every collection decoded, and again after a failed read', async () => {
    withholdPackagedFile('sampleContent.txt');
    await expect(sampleContent()).rejects.toThrow('Could not copy sampleContent.txt');
    withholdPackagedFile('sampleContent.txt', false);
    const read = await sampleContent();
    expect(Object.keys(read).sort()).toEqual([...COLLECTIONS].sort());
    expect(read.daily_quiz![Object.keys(read.daily_quiz!)[0]!]!.date).toBeInstanceOf(Timestamp);
  });
});
