import { memoryPreferencesBackend } from './preferences/PreferencesBackend';
import { SharedData } from './SharedData';

describe('SharedData', () => {
  it('refuses every operation before initPrefs', () => {
    const message = 'Preference not initialized, use SharedData.initPrefs first';
    expect(() => SharedData.containKey('language')).toThrow(message);
    expect(() => SharedData.write('hadith', true)).toThrow(message);
    expect(() => SharedData.removeKey('custom')).toThrow(message);
  });

  it('reads stored JSON values by type, and text written by something else as the text it is', async () => {
    await SharedData.initPrefs(
      memoryPreferencesBackend({ language: '"ur"', isDarkMode: 'false', prayerTimesMonth: '4', custom: 'plain text' }),
    );
    expect(SharedData.read('language')).toBe('ur');
    expect(SharedData.read('isDarkMode')).toBe(false);
    expect(SharedData.read('prayerTimesMonth')).toBe(4);
    expect(SharedData.read('custom')).toBe('plain text');
  });

  it('shows writes and removals at once and persists them in order', async () => {
    const backend = memoryPreferencesBackend({ custom: '"{}"' });
    await SharedData.initPrefs(backend);
    const body = '{"code":200,"data":[ ]}\n';
    SharedData.write('prayerTimes', body);
    SharedData.write('hadith', false);
    const removal = SharedData.removeKey('custom');
    expect(SharedData.read('prayerTimes')).toBe(body);
    expect(SharedData.containKey('custom')).toBe(false);
    await removal;
    expect(backend.data).toEqual({ prayerTimes: JSON.stringify(body), hadith: 'false' });

    // A later start reads back the very same text.
    await SharedData.initPrefs(backend);
    expect(SharedData.read('prayerTimes')).toBe(body);
  });
});

describe('refused writes', () => {
  /** Storage that refuses what `refuse` names, like a full or locked store. */
  function refusing(seed: Record<string, string>) {
    const backend = memoryPreferencesBackend(seed);
    const refuse = { write: new Set<string>(), remove: new Set<string>() };
    const full = () => Promise.reject(new Error('QuotaExceededError'));
    return {
      refuse,
      data: backend.data,
      loadAll: backend.loadAll,
      write: (key: string, value: string) => (refuse.write.has(key) ? full() : backend.write(key, value)),
      remove: (key: string) => (refuse.remove.has(key) ? full() : backend.remove(key)),
    };
  }

  it('reports a refused write or removal and reads the stored value again', async () => {
    const backend = refusing({ isDarkMode: 'true', custom: '"{}"' });
    backend.refuse.write.add('isDarkMode').add('hadith');
    backend.refuse.remove.add('custom');
    await SharedData.initPrefs(backend);
    const writes = [
      SharedData.write('isDarkMode', false),
      SharedData.write('hadith', false),
      SharedData.removeKey('custom'),
      SharedData.write('fajr', false),
    ];
    expect([SharedData.read('isDarkMode'), SharedData.containKey('custom')]).toEqual([false, false]);
    expect(await Promise.all(writes)).toEqual([false, false, false, true]);
    expect([SharedData.read('isDarkMode'), SharedData.containKey('hadith'), SharedData.containKey('custom')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(SharedData.read('fajr')).toBe(false);
    expect(backend.data).toEqual({ isDarkMode: 'true', custom: '"{}"', fajr: 'false' });
  });

  it('keeps a later stored value when an earlier write of the key was refused', async () => {
    const backend = refusing({ language: '"en"' });
    await SharedData.initPrefs(backend);
    const refusedValue = backend.write;
    backend.write = (key, value) =>
      value === '"ur"' || value === '"ar"' ? Promise.reject(new Error('full')) : refusedValue(key, value);
    const writes = [SharedData.write('language', 'ur'), SharedData.write('language', 'de')];
    expect(await Promise.all(writes)).toEqual([false, true]);
    expect(SharedData.read('language')).toBe('de');
    // A refusal falls back to what storage holds, not to an earlier refused value.
    const refusals = [SharedData.write('language', 'ur'), SharedData.write('language', 'ar')];
    expect(await Promise.all(refusals)).toEqual([false, false]);
    expect(SharedData.read('language')).toBe('de');
    expect(backend.data).toEqual({ language: '"de"' });
  });
});

describe('typed preferences', () => {
  it.each([
    ['absent', undefined, true, undefined],
    ['null', 'null', true, undefined],
    ['of another kind', '"yes"', true, undefined],
    ['stored', 'false', false, undefined],
  ])(
    'a flag stored as %s reads its value or its default; a month without default reads as nothing',
    async (_, raw, flag, month) => {
      const seed: Record<string, string> = raw === undefined ? {} : { fajr: raw, prayerTimesMonth: raw };
      await SharedData.initPrefs(memoryPreferencesBackend(seed));
      expect(SharedData.read('fajr')).toBe(flag);
      expect(SharedData.read('prayerTimesMonth')).toBe(month);
    },
  );

  it.each([
    ['-2', -2],
    ['2', 2],
    ['3', 0],
    ['-3', 0],
    ['1.5', 0],
    ['"1"', 0],
  ])('a Hijri adjustment stored as %s reads %s: only whole days from -2 to 2', async (raw, days) => {
    await SharedData.initPrefs(memoryPreferencesBackend({ hijriAdjustment: raw }));
    expect(SharedData.read('hijriAdjustment')).toBe(days);
    expect(SharedData.fits('hijriAdjustment')).toBe(days !== 0);
  });

  it('reads a stored value of its kind and writes through the same store', async () => {
    const backend = memoryPreferencesBackend({ prayerTimesMonth: '4', language: '"ur"' });
    await SharedData.initPrefs(backend);
    expect([SharedData.read('prayerTimesMonth'), SharedData.read('language')]).toEqual([4, 'ur']);
    expect([SharedData.fits('prayerTimesMonth'), SharedData.fits('custom')]).toEqual([true, false]);
    SharedData.write('prayerTimesMonth', 7.9);
    SharedData.write('isDarkMode', false);
    await SharedData.flush();
    expect(backend.data).toMatchObject({ prayerTimesMonth: '7', isDarkMode: 'false' });
  });

  it('lists the defaults in start-up order', async () => {
    await SharedData.initPrefs(memoryPreferencesBackend());
    expect(SharedData.defaults()).toEqual([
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
