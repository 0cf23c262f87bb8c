import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { loadedServices } from '@/test/testServices';
import { type KeptEntry, KeptList, mergeKept, readKept } from '@/platform/preferences/keptList';
import { memoryPreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import { onPreferenceRefused } from '@/platform/preferences/savePreference';
import { log } from '@/platform/logger';

const entry = (key: string, at: number, value = key): KeptEntry<string> => ({ key, at, value });
const keys = (entries: readonly KeptEntry<string>[]) => entries.map(({ key, at }) => `${key}@${at}`);
const readText = (value: unknown) => (typeof value === 'string' ? value : null);

describe('mergeKept', () => {
  it.each([
    ['new keys join, newest first', [entry('a', 1)], [entry('b', 2)], 5, ['b@2', 'a@1']],
    ['the later of one key wins', [entry('a', 1, 'old')], [entry('a', 3, 'new')], 5, ['a@3']],
    ['an earlier one of a kept key is ignored', [entry('a', 5)], [entry('a', 3)], 5, ['a@5']],
    ['a tie keeps what is kept', [entry('a', 4, 'kept')], [entry('a', 4, 'file')], 5, ['a@4']],
    [
      'past the cap the oldest go',
      [entry('a', 1), entry('b', 4)],
      [entry('c', 2), entry('d', 3)],
      3,
      ['b@4', 'd@3', 'c@2'],
    ],
    ['a file of old entries cannot push out newer ones', [entry('a', 9)], [entry('b', 1), entry('c', 2)], 1, ['a@9']],
    ['a repeated key in one list counts once', [], [entry('a', 1), entry('a', 2)], 5, ['a@2']],
  ])('%s', (_, kept, incoming, cap, expected) => {
    expect(keys(mergeKept(kept, incoming, cap))).toEqual(expected);
  });

  it('keeps the kept value on a tie and takes the later value otherwise', () => {
    expect(mergeKept([entry('a', 4, 'kept')], [entry('a', 4, 'file')], 5)[0]!.value).toBe('kept');
    expect(mergeKept([entry('a', 1, 'old')], [entry('a', 3, 'new')], 5)[0]!.value).toBe('new');
  });
});

describe('readKept', () => {
  it.each<[string, unknown, string[] | null]>([
    ['absent reads as empty', undefined, []],
    ['a list reads newest first', [entry('a', 1), entry('b', 2)], ['b@2', 'a@1']],
    ['not a list', { a: 1 }, null],
    ['an entry without a text key', [{ key: 1, at: 1, value: 'x' }], null],
    ['an entry without a time', [{ key: 'a', value: 'x' }], null],
    ['a time that is no number', [{ key: 'a', at: 'yesterday', value: 'x' }], null],
    ['one value that does not fit spoils the list', [entry('a', 1), { key: 'b', at: 2, value: 7 }], null],
  ])('%s', (_, value, expected) => {
    const read = readKept(value, readText);
    expect(read.readable ? keys(read.entries) : null).toEqual(expected);
  });
});

describe('KeptList', () => {
  let clock = 1000;
  /** The preferences of the device the test opened. */
  let prefs: PreferenceStore;
  const list = () => new KeptList('favourites', 3, readText, () => clock);
  const storedKeys = () => {
    const read = list().read(prefs);
    return read.readable ? read.entries.map((found) => found.key) : null;
  };

  beforeEach(() => {
    clock = 1000;
  });

  it('puts the newest first even when the clock stands still or goes back, caps, and removes', async () => {
    ({ prefs } = await loadedServices({ preferences: memoryPreferencesBackend() }));
    const favourites = list();
    await favourites.put(prefs, 'a', 'a');
    await favourites.put(prefs, 'b', 'b');
    clock = 10; // the phone's clock set back
    await favourites.put(prefs, 'c', 'c');
    expect(storedKeys()).toEqual(['c', 'b', 'a']);
    await favourites.put(prefs, 'a', 'a again');
    expect(storedKeys()).toEqual(['a', 'c', 'b']);
    await favourites.put(prefs, 'd', 'd');
    expect(storedKeys()).toEqual(['d', 'a', 'c']);
    await favourites.remove(prefs, 'c');
    expect(storedKeys()).toEqual(['d', 'a']);
  });

  it('never overwrites a stored list it cannot read, and says the change was not kept', async () => {
    const backend = memoryPreferencesBackend({ favourites: JSON.stringify('[{"key": 1}]') });
    ({ prefs } = await loadedServices({ preferences: backend }));
    const refused = jest.fn();
    const stop = onPreferenceRefused(refused);
    const favourites = list();
    expect(favourites.read(prefs).readable).toBe(false);
    expect(await favourites.put(prefs, 'a', 'a')).toBe(false);
    expect(await favourites.merge(prefs, [entry('b', 2)])).toBe(false);
    expect(await favourites.remove(prefs, 'a')).toBe(false);
    stop();
    await prefs.flush();
    expect(refused).toHaveBeenCalledTimes(3);
    expect(backend.data.favourites).toBe(JSON.stringify('[{"key": 1}]'));
  });

  it('puts the stored list back and tells its readers when the device refuses a write', async () => {
    jest.spyOn(log, 'warn');
    const backend = memoryPreferencesBackend();
    ({ prefs } = await loadedServices({ preferences: backend }));
    const favourites = list();
    await favourites.put(prefs, 'a', 'a');
    const redraw = jest.fn();
    favourites.subscribe(redraw);
    const refused = jest.fn();
    const stop = onPreferenceRefused(refused);
    backend.write = () => Promise.reject(new Error('QuotaExceededError'));
    const saving = favourites.put(prefs, 'b', 'b');
    expect(storedKeys()).toEqual(['b', 'a']);
    expect(await saving).toBe(false);
    stop();
    expect(storedKeys()).toEqual(['a']);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});
