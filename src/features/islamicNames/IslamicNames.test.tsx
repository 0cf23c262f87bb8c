import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/data/database/DocumentDatabase';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsUr } from '@/l10n/AppLocalizationsUr';
import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';
import { islamicNameFromFirestore, islamicNameToFirestore } from '@/features/islamicNames/islamicNamesCatalogue';
import { detailLines } from '@/features/islamicNames/IslamicNamesDetail';

const snapshot = (data: DocumentData | undefined) => ({ id: 'x', data: () => data });

describe('a name record', () => {
  it.each([
    [{ origin: 'turkish', gender: 'girl' }, 'turkish', 'girl'],
    [{ origin: 'persian', gender: 'Girl' }, 'arabic', 'boy'],
    [{ origin: 7, gender: ['girl'] }, 'arabic', 'boy'],
    [{}, 'arabic', 'boy'],
  ])('%j reads origin %s and gender %s', async (data, origin, gender) => {
    const record = await islamicNameFromFirestore(snapshot({ name: 'Aydin', ...data }));
    expect(record).toMatchObject({ origin, gender, name: 'Aydin', meaning: '', docID: '' });
  });

  it('reads a document without data as the defaults', async () => {
    expect(await islamicNameFromFirestore(snapshot(undefined))).toEqual({
      docID: '',
      name: '',
      meaning: '',
      origin: 'arabic',
      gender: 'boy',
    });
  });

  it('fails on a name, meaning or id that is not text, and on nothing else', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('docID', 'name', 'meaning', 'origin', 'gender'),
        fc.oneof(fc.integer(), fc.boolean(), fc.array(fc.string()), fc.dictionary(fc.string(), fc.string())),
        async (key, value) => {
          const read = islamicNameFromFirestore(snapshot({ [key]: value }));
          if (key === 'origin' || key === 'gender') await expect(read).resolves.toBeTruthy();
          else await expect(read).rejects.toThrow();
        },
      ),
      { numRuns: 40 },
    );
  });

  it('goes back to its stored form in the stored order, and the detail page leaves out the id', () => {
    const record = { docID: 'n-1', name: 'Zahra', meaning: 'Radiant', origin: 'arabic', gender: 'girl' } as const;
    const stored = islamicNameToFirestore(record);
    expect(Object.keys(stored)).toEqual(['docID', 'name', 'meaning', 'origin', 'gender']);
    expect(detailLines(stored, AppLocalizationsEn, 'en')).toEqual([
      ['NAME', 'ZAHRA'],
      ['MEANING', 'RADIANT'],
      ['ORIGIN', 'ARABIC'],
      ['GENDER', 'GIRL'],
    ]);
    // Labels and the few-valued fields in the language's words; the name and its meaning as stored.
    expect(detailLines(stored, AppLocalizationsUr, 'ur')).toEqual([
      ['نام', 'ZAHRA'],
      ['معنی', 'RADIANT'],
      ['اصل', 'عربی'],
      ['جنس', 'لڑکی'],
    ]);
    expect(stored.docID).toBe('n-1');
  });
});

describe('the names screens', () => {
  it('open the girl names titled "girl", then a name with its four lines in capitals', async () => {
    const content = recordingContent({
      islamic_names: {
        'g-1': { docID: 'g-1', name: 'Zahra', meaning: 'Radiant', origin: 'arabic', gender: 'girl' },
        'g-2': { docID: 'g-2', name: 'Aylin', origin: 'turkish', gender: 'girl' },
        'b-1': { docID: 'b-1', name: 'Ali', meaning: 'Exalted', gender: 'boy' },
      },
    });
    await renderApp({ route: '/islamicname', services: testServices({ content }) });
    expect(screen.getByText('Islamic Names')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Boy Names' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Girl Names' }));
    expect(await screen.findByText('girl')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Zahra' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ali' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Aylin' }));
    expect(await screen.findByText('Name Detail')).toBeOnTheScreen();
    expect(screen.getAllByTestId('name-label').map((label) => label.props.children)).toEqual([
      'NAME',
      'MEANING',
      'ORIGIN',
      'GENDER',
    ]);
    expect(screen.getAllByTestId('name-value').map((value) => value.props.children)).toEqual([
      'AYLIN',
      '',
      'TURKISH',
      'GIRL',
    ]);
    expect(screen.queryByText('G-2')).not.toBeOnTheScreen();
  });

  it('follow the language for the menu, the list title and its failure text', async () => {
    const content = recordingContent({});
    await renderApp({ route: '/islamicname', services: testServices({ content, stored: { language: '"ur"' } }) });
    const boys = screen.getAllByRole('button')[1]!;
    expect(boys.props.accessibilityLabel).toBe('لڑکوں کے نام');
    fireEvent.press(boys);
    expect(await screen.findByText('نام دستیاب نہیں')).toBeOnTheScreen();
    expect(screen.getByText('لڑکا')).toBeOnTheScreen();
  });
});
