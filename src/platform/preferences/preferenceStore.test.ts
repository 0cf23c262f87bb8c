/*
 * Drives the preference store over a backend held in memory, checking both what reads return and
 * what JSON text ends up in `backend.data`. Most cases seed the backend with raw text, load a
 * store, change it, then compare the two sides. Changes show in memory at once but reach the
 * backend through one queue, so a test waits for a returned promise or `flush` before it looks at
 * `data`. A reload from the same backend stands for a later start of the app.
 */
import { memoryPreferencesBackend, type PreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import { createPreferenceStore, preferenceDefaults } from '@/platform/preferences/preferenceStore';

/**
 * Seeds are read during `load`, so text put into the backend afterwards would not be seen by this
 * store.
 */
async function loadedStore(backend: PreferencesBackend) {
  const store = createPreferenceStore(backend);
  await store.load();
  return store;
}

describe('the preference store', () => {
  it('refuses every operation before it has loaded', () => {
    const prefs = createPreferenceStore(memoryPreferencesBackend());
    const message = 'Preferences used before they were loaded';
    // The check for a loaded store runs synchronously inside the call, so even `write` and
    // `removeKey` throw here instead of returning a rejected promise; that is why each call sits
    // in an arrow function.
    expect(() => prefs.containKey('language')).toThrow(message);
    expect(() => prefs.write('hadith', true)).toThrow(message);
    expect(() => prefs.removeKey('custom')).toThrow(message);
  });

  it('reads stored JSON values by type, and text written by something else as the text it is', async () => {
    // Seeds are raw storage text: '"ur"' parses to a string, 'false' to a boolean and '4' to a
    // number, while 'plain text' makes JSON.parse throw and is kept unchanged.
    const prefs = await loadedStore(
      memoryPreferencesBackend({ language: '"ur"', isDarkMode: 'false', prayerTimesMonth: '4', custom: 'plain text' }),
    );
    expect(prefs.read('language')).toBe('ur');
    expect(prefs.read('isDarkMode')).toBe(false);
    expect(prefs.read('prayerTimesMonth')).toBe(4);
    expect(prefs.read('custom')).toBe('plain text');
  });

  it('shows writes and removals at once and persists them in order', async () => {
    const backend = memoryPreferencesBackend({ custom: '"{}"' });
    const prefs = await loadedStore(backend);
    // The space inside the brackets and the closing newline would vanish if the text were parsed
    // and serialised again, so they prove it is stored exactly.
    const body = '{"code":200,"data":[ ]}\n';
    prefs.write('prayerTimes', body);
    prefs.write('hadith', false);
    // The removal is not awaited yet, so the two reads below can see nothing but the values in
    // memory.
    const removal = prefs.removeKey('custom');
    expect(prefs.read('prayerTimes')).toBe(body);
    expect(prefs.containKey('custom')).toBe(false);
    // Changes run one after another, so once this last one completes both writes before it have
    // completed too.
    await removal;
    expect(backend.data).toEqual({ prayerTimes: JSON.stringify(body), hadith: 'false' });

    // A later start reads back the very same text.
    expect((await loadedStore(backend)).read('prayerTimes')).toBe(body);
  });
});

describe('refused writes', () => {
  /** Storage that refuses what `refuse` names, like a full or locked store. */
  function refusing(seed: Record<string, string>) {
    const backend = memoryPreferencesBackend(seed);
    const refuse = { write: new Set<string>(), remove: new Set<string>() };
    // Builds the rejection on each call, so no rejected promise exists before a handler can be
    // attached.
    const full = () => Promise.reject(new Error('QuotaExceededError'));
    return {
      refuse,
      data: backend.data,
      loadAll: backend.loadAll,
      // The sets are consulted on each call, so a test may add keys after the backend is made;
      // other keys go through to the memory backend.
      write: (key: string, value: string) => (refuse.write.has(key) ? full() : backend.write(key, value)),
      remove: (key: string) => (refuse.remove.has(key) ? full() : backend.remove(key)),
    };
  }

  it('reports a refused write or removal and reads the stored value again', async () => {
    const backend = refusing({ isDarkMode: 'true', custom: '"{}"' });
    backend.refuse.write.add('isDarkMode').add('hadith');
    backend.refuse.remove.add('custom');
    const prefs = await loadedStore(backend);
    const writes = [
      prefs.write('isDarkMode', false),
      prefs.write('hadith', false),
      prefs.removeKey('custom'),
      prefs.write('fajr', false),
    ];
    // Read before anything is awaited: the refused changes still show their new values, because
    // the undo runs when storage answers.
    expect([prefs.read('isDarkMode'), prefs.containKey('custom')]).toEqual([false, false]);
    // The last true shows that a refusal does not stop the queue: `fajr` is written after three
    // refused changes.
    expect(await Promise.all(writes)).toEqual([false, false, false, true]);
    // Each undo restores what storage holds: `isDarkMode` is true again, `hadith` was never stored
    // and so becomes absent rather than false, and `custom` returns.
    expect([prefs.read('isDarkMode'), prefs.containKey('hadith'), prefs.containKey('custom')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(prefs.read('fajr')).toBe(false);
    expect(backend.data).toEqual({ isDarkMode: 'true', custom: '"{}"', fajr: 'false' });
  });

  it('keeps a later stored value when an earlier write of the key was refused', async () => {
    const backend = refusing({ language: '"en"' });
    const prefs = await loadedStore(backend);
    // Taken before the method is replaced, since a replacement calling `backend.write` would call
    // itself without end. The replacement compares serialised values, hence the inner quotes.
    const refusedValue = backend.write;
    backend.write = (key, value) =>
      value === '"ur"' || value === '"ar"' ? Promise.reject(new Error('full')) : refusedValue(key, value);
    // The refusal of 'ur' arrives when 'de' is already the latest change of the key, so its undo
    // is skipped and 'de' stays visible.
    const writes = [prefs.write('language', 'ur'), prefs.write('language', 'de')];
    expect(await Promise.all(writes)).toEqual([false, true]);
    expect(prefs.read('language')).toBe('de');
    // A refusal falls back to what storage holds, not to an earlier refused value.
    const refusals = [prefs.write('language', 'ur'), prefs.write('language', 'ar')];
    // Undoing 'ar' to the value seen just before it would bring back 'ur', which storage never
    // took. The store goes back to 'de', the last value whose write succeeded.
    expect(await Promise.all(refusals)).toEqual([false, false]);
    expect(prefs.read('language')).toBe('de');
    expect(backend.data).toEqual({ language: '"de"' });
  });
});

describe('typed preferences', () => {
  // Columns are the case, the raw text, what `fajr` reads (default true) and what
  // `prayerTimesMonth` reads (no default).
  it.each([
    ['absent', undefined, true, undefined],
    ['null', 'null', true, undefined],
    ['of another kind', '"yes"', true, undefined],
    ['stored', 'false', false, undefined],
  ])(
    'a flag stored as %s reads its value or its default; a month without default reads as nothing',
    async (_, raw, flag, month) => {
      // The same text goes under a boolean and an integer key, so 'false' fits the first and not
      // the second; an undefined text leaves both keys absent.
      const seed: Record<string, string> = raw === undefined ? {} : { fajr: raw, prayerTimesMonth: raw };
      const prefs = await loadedStore(memoryPreferencesBackend(seed));
      expect(prefs.read('fajr')).toBe(flag);
      expect(prefs.read('prayerTimesMonth')).toBe(month);
    },
  );

  // Both ends of the range are accepted; 3 and -3 lie outside it, 1.5 is no integer and "1" is a
  // string, so these four read as the default 0.
  it.each([
    ['-2', -2],
    ['2', 2],
    ['3', 0],
    ['-3', 0],
    ['1.5', 0],
    ['"1"', 0],
  ])('a Hijri adjustment stored as %s reads %s: only whole days from -2 to 2', async (raw, days) => {
    const prefs = await loadedStore(memoryPreferencesBackend({ hijriAdjustment: raw }));
    expect(prefs.read('hijriAdjustment')).toBe(days);
    // Zero stands for a rejected value in this table. A row storing a valid '0' would fit and
    // still read 0, so it would break this expectation.
    expect(prefs.fits('hijriAdjustment')).toBe(days !== 0);
  });

  it('reads a stored value of its kind and writes through the same store', async () => {
    const backend = memoryPreferencesBackend({ prayerTimesMonth: '4', language: '"ur"' });
    const prefs = await loadedStore(backend);
    expect([prefs.read('prayerTimesMonth'), prefs.read('language')]).toEqual([4, 'ur']);
    expect([prefs.fits('prayerTimesMonth'), prefs.fits('custom')]).toEqual([true, false]);
    // Integer keys are truncated before they are stored, so 7.9 becomes 7 both in memory and in
    // storage.
    prefs.write('prayerTimesMonth', 7.9);
    prefs.write('isDarkMode', false);
    // The two promises above are dropped, so `flush` is what makes sure both writes have landed.
    await prefs.flush();
    expect(backend.data).toMatchObject({ prayerTimesMonth: '7', isDarkMode: 'false' });
  });

  // The order follows the schema's own key order, and keys whose default is undefined, such as
  // `quiz` and `textSize`, are left out. Zero defaults stay in, since the filter tests for
  // undefined and not for falsiness.
  it('lists the defaults in start-up order', () => {
    expect(preferenceDefaults()).toEqual([
      ['language', 'en'],
      ['isDarkMode', true],
      ['hadith', true],
      ['fajr', true],
      ['duhr', true],
      ['asr', true],
      ['maghrib', true],
      ['isha', true],
      ['qazaNamaz', '[]'],
      ['calculationMethod', 'jafari'],
      ['fajrAdjustment', 0],
      ['dhuhrAdjustment', 0],
      ['asrAdjustment', 0],
      ['maghribAdjustment', 0],
      ['ishaAdjustment', 0],
      ['hijriAdjustment', 0],
    ]);
  });
});
