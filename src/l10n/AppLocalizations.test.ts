import { AppLocalizationsEn } from './AppLocalizationsEn';
import { isSupported, loadAppLocalizations, lookupAppLocalizations } from './lookupAppLocalizations';

const codes = ['en', 'ur', 'de', 'ar', 'es', 'fa', 'it', 'nl', 'tr'];
const keys = Object.keys(AppLocalizationsEn).sort();

describe('AppLocalizations', () => {
  beforeAll(() => Promise.all(codes.map(loadAppLocalizations)));

  it('has every one of the 75 keys, with a text, in every language', () => {
    expect(keys).toHaveLength(75);
    for (const code of codes) {
      const strings = lookupAppLocalizations(code);
      expect(Object.keys(strings).sort()).toEqual(keys);
      for (const key of keys) expect(strings[key as keyof typeof strings].trim()).not.toBe('');
    }
  });

  it.each([
    ['fa', 'settings', 'تنظیمات'],
    ['fa', 'setting', 'تنظیمات'],
    ['de', 'yes', 'Ja'],
    ['de', 'no', 'Nein'],
    ['ur-IN', 'about', 'کے_بارے_میں'],
    ['tr', 'al_quran', 'Al Quran'],
    ['nl', 'hadith', 'Hadith'],
  ] as const)('%s %s reads %s', (locale, key, text) => {
    expect(lookupAppLocalizations(locale)[key]).toBe(text);
  });

  it('canonicalises the language code and refuses what it does not know', () => {
    expect(isSupported('ur_PK')).toBe(true);
    expect(isSupported('iw')).toBe(false);
    expect(() => lookupAppLocalizations('iw')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "iw".',
    );
  });

  it('fetches a table only when asked for, and looks up only what it has fetched', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./lookupAppLocalizations');
      expect(() => fresh.lookupAppLocalizations('de-AT')).toThrow('the strings of "de" are not loaded');
      await expect(fresh.loadAppLocalizations('iw')).rejects.toThrow('unsupported locale "iw"');
      expect((await fresh.loadAppLocalizations('de-AT')).yes).toBe('Ja');
      expect(fresh.lookupAppLocalizations('de').yes).toBe('Ja');
      expect(() => fresh.lookupAppLocalizations('nl')).toThrow('the strings of "nl" are not loaded');
    });
  });
});
