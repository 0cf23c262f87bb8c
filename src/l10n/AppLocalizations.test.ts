import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { isSupported, loadAppLocalizations, lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';

const codes = ['en', 'ur', 'de', 'ar', 'es', 'fa', 'it', 'nl', 'tr'];
const keys = Object.keys(AppLocalizationsEn).sort();

describe('AppLocalizations', () => {
  beforeAll(() => Promise.all(codes.map(loadAppLocalizations)));

  it('has 413 keys in English, each with a text', () => {
    expect(keys).toHaveLength(413);
    for (const key of keys) expect(AppLocalizationsEn[key as keyof typeof AppLocalizationsEn].trim()).not.toBe('');
  });

  const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map(([, name]) => name).sort();

  it.each(codes.filter((code) => code !== 'en'))(
    '%s has a text for every English key, with its placeholders, and no key English lacks',
    (code) => {
      const strings = new Map<string, unknown>(Object.entries(lookupAppLocalizations(code)));
      const english = new Map(Object.entries(AppLocalizationsEn));
      const text = (key: string) => {
        const found = strings.get(key);
        return typeof found === 'string' ? found : '';
      };
      expect({
        missing: keys.filter((key) => text(key).trim() === ''),
        unknown: [...strings.keys()].filter((key) => !english.has(key)),
        placeholdersChanged: keys.filter(
          (key) => placeholders(text(key)).join() !== placeholders(english.get(key)!).join(),
        ),
      }).toEqual({ missing: [], unknown: [], placeholdersChanged: [] });
    },
  );

  it.each([
    ['fa', 'settings', 'تنظیمات'],
    ['fa', 'setting', 'تنظیمات'],
    ['de', 'yes', 'Ja'],
    ['de', 'no', 'Nein'],
    ['ur-IN', 'about', 'کے_بارے_میں'],
    ['tr', 'al_quran', 'Al Quran'],
    ['nl', 'hadith', 'Hadith'],
    ['ur', 'search_hint', 'تلاش کریں...'],
    ['de-CH', 'share', 'Teilen'],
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
      const fresh = await import('@/l10n/lookupAppLocalizations');
      expect(() => fresh.lookupAppLocalizations('de-AT')).toThrow('the strings of "de" are not loaded');
      await expect(fresh.loadAppLocalizations('iw')).rejects.toThrow('unsupported locale "iw"');
      expect((await fresh.loadAppLocalizations('de-AT')).yes).toBe('Ja');
      expect(fresh.lookupAppLocalizations('de').yes).toBe('Ja');
      expect(() => fresh.lookupAppLocalizations('nl')).toThrow('the strings of "nl" are not loaded');
    });
  });
});
