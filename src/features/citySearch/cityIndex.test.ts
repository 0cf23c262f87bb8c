/*
 * Checks the search against the real city table, parsed once and shared by the tests of spelling
 * and ranking. Those expectations therefore rest on the table's data as well as on the code. The
 * remaining tests feed the parser texts it must refuse and run the table's generator in check
 * mode.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseCityTable } from '@/features/citySearch/cityIndex';

const root = join(__dirname, '../../..');
const searchCities = parseCityTable(readFileSync(join(__dirname, 'cityTable.tsv'), 'utf8'));
const first = (text: string, language: 'en' | 'ur' | 'de' | 'fa' | 'tr' = 'en') => searchCities(text, language)[0];

describe('city search', () => {
  it.each([
    ['Karachi', 'en', 'Karachi', 'Karachi', 'Pakistan', 24.86, 67.01],
    ['karachi', 'en', 'Karachi', 'Karachi', 'Pakistan', 24.86, 67.01],
    ['کراچی', 'ur', 'کراچی', 'Karachi', 'پاکستان', 24.86, 67.01],
    // Arabic letters for the Persian/Urdu yeh and kaf still find it.
    ['كراچي', 'ur', 'کراچی', 'Karachi', 'پاکستان', 24.86, 67.01],
    ['Qom', 'en', 'Qom', 'Qom', 'Iran', 34.64, 50.88],
    ['قم', 'fa', 'قم', 'Qom', 'ایران', 34.64, 50.88],
    ['München', 'de', 'München', 'Munich', 'Deutschland', 48.14, 11.58],
    ['munchen', 'de', 'München', 'Munich', 'Deutschland', 48.14, 11.58],
    ['MÜNCHEN', 'de', 'München', 'Munich', 'Deutschland', 48.14, 11.58],
    ['İstanbul', 'tr', 'İstanbul', 'Istanbul', 'Türkiye', 41.01, 28.95],
    ['istanbul', 'tr', 'Istanbul', 'Istanbul', 'Türkiye', 41.01, 28.95],
  ] as const)('%s (%s) finds %s first', (query, language, name, placeName, country, latitude, longitude) => {
    // The whole match is compared. Both Turkish spellings fold to "istanbul" and so tie on rank;
    // the name spelt as typed wins, which is why the two rows expect different names for one
    // place.
    expect(first(query, language)).toEqual({ name, placeName, country, position: { latitude, longitude } });
  });

  it('puts whole names before beginnings before insides, then the larger place first', () => {
    // "Qom" the city before the smaller places whose names start with it or hold it.
    const qom = searchCities('qom', 'en').map((match) => match.placeName);
    expect(qom[0]).toBe('Qom');
    // A beginning outranks a larger place that only holds the letters inside.
    const names = searchCities('karach', 'en').map((match) => match.placeName);
    expect(names[0]).toBe('Karachi');
    const london = searchCities('london', 'en');
    expect(london[0]).toMatchObject({ placeName: 'London', country: 'United Kingdom' });
    // findIndex gives -1 when no Canadian place is listed and 0 when one leads, so a result above
    // 0 demands that it is present and comes later.
    expect(london.findIndex((match) => match.country === 'Canada')).toBeGreaterThan(0);
    // Nothing for blank words, and at most twenty matches.
    expect(searchCities('  ', 'en')).toEqual([]);
    expect(searchCities('a', 'en')).toHaveLength(20);
  });

  it.each([
    ['an empty file', ''],
    ['a page that is not the table', '<!DOCTYPE html>\n<html></html>\n'],
  ])('refuses %s', (_, text) => {
    // An empty text still splits into one empty line, which fails the pattern for the country
    // codes just as the HTML line does.
    expect(() => parseCityTable(text)).toThrow('Not a city table');
  });

  it('is what the generator writes from the data today', () => {
    // execFileSync throws when the child process exits with a code other than zero, so the
    // script's exit code decides this test.
    expect(() =>
      execFileSync(process.execPath, [join(root, 'scripts/generateCityTable.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  }, 60000);
});
