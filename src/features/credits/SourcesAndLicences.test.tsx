import { fireEvent, screen, within } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withholdPackagedFile } from '@/test/cityTableOnPhone';
import { renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';
import { type Credits, loadSourcesAndLicences } from '@/features/credits/SourcesAndLicences';

const root = join(__dirname, '../../..');
const credits = JSON.parse(readFileSync(join(__dirname, 'credits.txt'), 'utf8')) as Credits;
const manifest = (name: string) => JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
const entries = (kind: string) => credits.sections.find((section) => section.kind === kind)!.entries;

describe('sources and licences', () => {
  it('is what the generator writes from the installed packages today', () => {
    expect(() =>
      execFileSync(process.execPath, [join(root, 'scripts/generateCredits.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });

  it('lists every runtime library once, at its installed version and declared licence, and credits the texts', () => {
    const listed = credits.sections.flatMap((section) => section.entries.map((entry) => entry.name));
    const dependencies = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);
    for (const name of dependencies.filter((name) => !name.startsWith('@expo-google-fonts/')))
      expect(listed.filter((entry) => entry === name)).toHaveLength(1);
    for (const library of entries('libraries'))
      expect([library.version, library.licence]).toEqual([
        manifest(library.name).version,
        manifest(library.name).license,
      ]);
    expect(entries('texts')[0]).toMatchObject({
      licence: 'CC BY-SA 4.0',
      address: 'https://creativecommons.org/licenses/by-sa/4.0/',
    });
    const names = entries('texts').filter((entry) => entry.name.startsWith('Names of Allah'));
    expect(names.map((entry) => entry.notice)).toEqual(['Copyright (c) 2023 Aslah Mogral', 'Copyright (c) 2022 rn0x']);
    // The card shows the notice above the text, so the text keeps only what follows it.
    for (const entry of names) expect(credits.texts[entry.text!]).toMatch(/^Permission is hereby granted/);
  });

  it('opens from the about page, in the interface language, and shows a licence text on a tap', async () => {
    await renderApp({ route: '/about', services: testServices({ stored: { language: stored('de') } }) });
    fireEvent.press(screen.getByRole('button', { name: 'Quellen und Lizenzen' }));
    expect(await screen.findByTestId('credits')).toBeOnTheScreen();
    for (const heading of ['Texte und Tabellen', 'Schriften', 'Symbolsätze', 'Bibliotheken'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    const amiri = screen.getAllByTestId('credit').find((card) => within(card).queryByText('Amiri Quran 0.4.1'))!;
    expect(within(amiri).queryByTestId('credit-text')).not.toBeOnTheScreen();
    fireEvent.press(amiri);
    expect(within(amiri).getByTestId('credit-text')).toHaveTextContent(/SIL OPEN FONT LICENSE Version 1\.1/);
  });

  it('reads its content from the packaged file when it opens, and again after a failed read', async () => {
    withholdPackagedFile('credits.txt');
    await expect(loadSourcesAndLicences()).rejects.toThrow('Could not copy credits.txt');
    withholdPackagedFile('credits.txt', false);
    await expect(loadSourcesAndLicences()).resolves.toBeInstanceOf(Function);
  });
});
