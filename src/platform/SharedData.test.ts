import { memoryPreferencesBackend } from './preferences/PreferencesBackend';
import { SharedData } from './SharedData';

describe('SharedData', () => {
  it('refuses every operation before initPrefs', () => {
    const message = 'Preference not initialized, use SharedData.initPrefs first';
    expect(() => SharedData.containKey('language')).toThrow(message);
    expect(() => SharedData.setPrefsBool('hadith', true)).toThrow(message);
    expect(() => SharedData.removeKey('custom')).toThrow(message);
  });

  it('reads stored values by type, null as the empty value, and names an absent key', async () => {
    await SharedData.initPrefs(
      memoryPreferencesBackend({
        language: '"ur"',
        isDarkMode: 'false',
        prayerTimesMonth: '4',
        a: 'null',
        legacy: 'plain text',
      }),
    );
    expect(SharedData.getPrefsString('language')).toBe('ur');
    expect(SharedData.getPrefsBool('isDarkMode')).toBe(false);
    expect(SharedData.getPrefsInt('prayerTimesMonth')).toBe(4);
    expect([SharedData.getPrefsBool('a'), SharedData.getPrefsString('a'), SharedData.getPrefsInt('a')]).toEqual([
      false,
      '',
      0,
    ]);
    expect(SharedData.getPrefsString('legacy')).toBe('plain text');
    expect(() => SharedData.getPrefsInt('custom')).toThrow('Preference do not contain custom');
  });

  it('shows writes and removals at once and persists them in order', async () => {
    const backend = memoryPreferencesBackend({ custom: '"{}"' });
    await SharedData.initPrefs(backend);
    const body = '{"code":200,"data":[ ]}\n';
    SharedData.setPrefsString('prayerTimes', body);
    SharedData.setPrefsBool('hadith', false);
    const removal = SharedData.removeKey('custom');
    expect(SharedData.getPrefsString('prayerTimes')).toBe(body);
    expect(SharedData.containKey('custom')).toBe(false);
    await removal;
    expect(backend.data).toEqual({ prayerTimes: JSON.stringify(body), hadith: 'false' });

    // A later start reads back the very same text.
    await SharedData.initPrefs(backend);
    expect(SharedData.getPrefsString('prayerTimes')).toBe(body);
  });
});
