import * as fc from 'fast-check';

import type { DocumentData, DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { loadZod } from '@/core/loadZod';
import { HadithCategoryModel, HadithModel } from '@/features/hadith';
import { type DevotionalKindName, devotionalKinds, readDevotional } from '@/features/devotional/devotionalRecords';
import { LanguageType } from '@/data/records/devotionalTypes';

const snapshot = (data?: unknown, id = 'doc-1'): DocumentSnapshot => ({
  id,
  data: () => data as DocumentData | undefined,
});
const noEntries = { items: [] };
const entries = (...items: [text: string, type: LanguageType][]) => ({
  items: items.map(([text, type]) => ({ text, type })),
});

type Convert = (snapshot: DocumentSnapshot) => Promise<unknown>;
const kind =
  (name: DevotionalKindName): Convert =>
  (stored) =>
    readDevotional(name, stored);

describe('stored documents to records', () => {
  it.each<[string, Convert, unknown, object | 'fails']>([
    ['a dua without fields', kind('dua'), {}, { name: '', audioUrl: '', entries: noEntries }],
    ['absent data', kind('taqibaat'), undefined, { audioUrl: '', name: '', entries: noEntries }],
    [
      'a kind without audio',
      kind('faraiz'),
      { name: 'Tawheed', audioUrl: 'x' },
      { name: 'Tawheed', entries: noEntries },
    ],
    [
      'language names that match no member',
      kind('dua'),
      { dua: [{ text: 'a', type: 'Urdu' }, { text: 'b', type: 3 }, { text: 'c', type: 'urdu' }, { text: 'd' }] },
      { name: '', audioUrl: '', entries: entries(['a', 'english'], ['b', 'english'], ['c', 'urdu'], ['d', 'english']) },
    ],
    [
      'a null text and null fields',
      kind('amaal'),
      { name: null, audioUrl: null, amaals: [{ text: null, type: 'arabic' }] },
      { audioUrl: '', name: '', entries: entries(['', 'arabic']) },
    ],
    [
      'a type field naming no member',
      kind('hajjZiaraah'),
      { hajjZiaraahType: 5, name: 'Arbaeen' },
      { name: 'Arbaeen', entries: noEntries },
    ],
    [
      'Sahifa entries under their own key',
      kind('sahifaSajjadia'),
      { sahifasajjadia: [{ text: 'x' }] },
      { name: '', audioUrl: '', entries: noEntries },
    ],
    [
      'Sahifa entries under "taqibaat"',
      kind('sahifaSajjadia'),
      { taqibaat: [{ text: 'x' }] },
      { name: '', audioUrl: '', entries: entries(['x', 'english']) },
    ],
    ['a numeric name', kind('salat'), { name: 7 }, 'fails'],
    ['a numeric docID', kind('ziaraah'), { docID: 7 }, 'fails'],
    ['a numeric text', kind('faraiz'), { faraiz: [{ text: 1 }] }, 'fails'],
    ['a list element that is text', kind('ziaraah'), { ziaraahs: ['text'] }, 'fails'],
    ['a list element that is a timestamp', kind('dua'), { dua: [new Timestamp(1, 0)] }, 'fails'],
    ['entries stored as a map', kind('dua'), { dua: { text: 'x' } }, 'fails'],
    [
      'a hadith without its list',
      HadithModel.fromFirestore,
      { categoryID: 'c1' },
      { entries: noEntries, source: null },
    ],
    [
      'a hadith with its book and number',
      HadithModel.fromFirestore,
      { book: ' Al-Kafi ', number: 12 },
      { entries: noEntries, source: { book: 'Al-Kafi', number: 12 } },
    ],
    [
      'a hadith with its book and no usable number',
      HadithModel.fromFirestore,
      { book: 'Al-Kafi', number: 0 },
      { entries: noEntries, source: { book: 'Al-Kafi', number: null } },
    ],
    [
      'a hadith with a number and a blank book',
      HadithModel.fromFirestore,
      { book: ' ', number: 12 },
      { entries: noEntries, source: null },
    ],
    ['a hadith with a fractional number', HadithModel.fromFirestore, { book: 'Al-Kafi', number: 1.5 }, 'fails'],
    ['a hadith with a numeric category', HadithModel.fromFirestore, { categoryID: 1 }, 'fails'],
    [
      'a hadith',
      HadithModel.fromFirestore,
      {
        hadiths: [
          { text: 'إنما الأعمال بالنيات', type: 'arabic' },
          { text: null, type: 'Urdu' },
        ],
      },
      { entries: entries(['إنما الأعمال بالنيات', 'arabic'], ['', 'english']), source: null },
    ],
    [
      'a category',
      HadithCategoryModel.fromFirestore,
      { docID: 'ethics', categoryTitle: null },
      { docID: 'ethics', categoryTitle: '' },
    ],
    ['a category with a list as title', HadithCategoryModel.fromFirestore, { categoryTitle: [] }, 'fails'],
  ])('%s', async (_title, convert, data, expected) => {
    const converting = convert(snapshot(data));
    if (expected === 'fails') await expect(converting).rejects.toThrow();
    else expect(await converting).toEqual(expected);
  });

  it('keeps the fields in the kind’s order, with no paging cursor among them', async () => {
    const amaal = await readDevotional('amaal', snapshot({ name: 'n', audioUrl: 'u' }));
    const dua = await readDevotional('dua', snapshot({ name: 'n', audioUrl: 'u' }));
    expect(Object.keys(amaal)).toEqual(['audioUrl', 'name', 'entries']);
    expect(Object.keys(dua)).toEqual(['name', 'audioUrl', 'entries']);
    expect('lastDocument' in dua).toBe(false);
  });

  it('reads a category by its stored docID, not the document id', async () => {
    const category = await HadithCategoryModel.fromFirestore(snapshot({ docID: 'ethics' }, 'Xy12'));
    expect(category.docID).toBe('ethics');
  });

  it('converts a stored list, failing on an element that is not a map', async () => {
    const dua = await readDevotional('dua', snapshot({ dua: [{ text: 't', type: 'persian' }] }));
    expect(dua.entries).toEqual(entries(['t', 'persian']));
    await expect(readDevotional('dua', snapshot({ dua: [{ text: 't' }, null] }))).rejects.toThrow();
  });
});

describe('generated documents', () => {
  const anyValue = fc.oneof(fc.string(), fc.constant(null), fc.jsonValue(), fc.constant(new Timestamp(0, 0)));
  const entryMap = fc.record(
    {
      text: fc.oneof(fc.string(), fc.constant(null), anyValue),
      type: fc.oneof(fc.constantFrom(...LanguageType), anyValue),
    },
    { requiredKeys: [] },
  );
  const field = fc.oneof(anyValue, fc.array(fc.oneof({ weight: 4, arbitrary: entryMap }, anyValue), { maxLength: 4 }));
  const keys = [
    'docID',
    'name',
    'audioUrl',
    'duaType',
    'amaals',
    'dua',
    'faraiz',
    'salat',
    'ziaraahs',
    'hajj_ziaraah',
    'taqibaat',
  ];
  const documentData = fc.record(Object.fromEntries(keys.map((key) => [key, field])), { requiredKeys: [] });

  const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
  const isMap = (value: unknown) =>
    typeof value === 'object' && value !== null && [Object.prototype, null].includes(Object.getPrototypeOf(value));
  const isEntryList = (value: unknown) =>
    value === undefined ||
    value === null ||
    (Array.isArray(value) && value.every((item) => isMap(item) && isText(item.text)));

  const kinds = Object.keys(devotionalKinds) as DevotionalKindName[];
  const entriesKey: Record<DevotionalKindName, string> = {
    amaal: 'amaals',
    dua: 'dua',
    faraiz: 'faraiz',
    salat: 'salat',
    ziaraah: 'ziaraahs',
    hajjZiaraah: 'hajj_ziaraah',
    taqibaat: 'taqibaat',
    sahifaSajjadia: 'taqibaat',
  };
  const withAudio = new Set<DevotionalKindName>(['amaal', 'dua', 'ziaraah', 'taqibaat', 'sahifaSajjadia']);

  it('either become well-formed records or fail with a schema error, as their fields say', async () => {
    const { z } = await loadZod();
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...kinds), documentData, async (name, data) => {
        const stored = data[entriesKey[name]];
        const wellKinded =
          isText(data.docID) &&
          isText(data.name) &&
          (!withAudio.has(name) || isText(data.audioUrl)) &&
          isEntryList(stored);
        let record: {
          name: unknown;
          audioUrl?: unknown;
          entries: { items: readonly { text: unknown; type: unknown }[] };
        };
        try {
          record = await readDevotional(name, snapshot(data));
        } catch (error) {
          expect(error).toBeInstanceOf(z.core.$ZodError);
          expect(wellKinded).toBe(false);
          return;
        }
        expect(wellKinded).toBe(true);
        expect(record.name).toBe(data.name ?? '');
        if (withAudio.has(name)) expect(record.audioUrl).toBe(data.audioUrl ?? '');
        else expect(record).not.toHaveProperty('audioUrl');
        const items = (Array.isArray(stored) ? stored : []) as { text?: unknown }[];
        expect(record.entries.items).toHaveLength(items.length);
        record.entries.items.forEach((item, index) => {
          expect(item.text).toBe(items[index].text ?? '');
          expect(LanguageType).toContain(item.type);
        });
      }),
      { numRuns: 300 },
    );
  });
});
