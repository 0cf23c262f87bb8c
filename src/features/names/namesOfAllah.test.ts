import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { namesOfAllah } from '@/features/names/namesOfAllah';

const root = join(__dirname, '../../..');
const file: { n: number; arabic: string; english: string }[] = JSON.parse(
  readFileSync(join(root, 'data/names-of-allah.json'), 'utf8'),
);

describe('names of Allah table', () => {
  it('is the data file, row by row: its Arabic everywhere, its English after the fiftieth', () => {
    expect(namesOfAllah.map((entry) => entry.arabic)).toEqual(file.map((row) => row.arabic));
    expect(namesOfAllah.slice(50).map((entry) => entry.english)).toEqual(file.slice(50).map((row) => row.english));
    expect(new Set(namesOfAllah.map((entry) => entry.arabic)).size).toBe(99);
  });

  it('is what the generator writes from the file today', () => {
    expect(() =>
      execFileSync(process.execPath, [join(root, 'scripts/generateNamesOfAllah.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
