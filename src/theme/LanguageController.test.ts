import { memoryPreferencesBackend } from '@/platform/preferences/PreferencesBackend';

describe('LanguageController', () => {
  it('switches only once the strings are in, and stays when they cannot be fetched', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/l10n/AppLocalizationsDe', () => {
        throw new Error('offline');
      });
      const { loadedServices } = await import('@/test/testServices');
      const { LanguageController } = await import('@/theme/LanguageController');
      const { prefs } = await loadedServices({
        preferences: memoryPreferencesBackend({ language: JSON.stringify('en') }),
      });
      const controller = new LanguageController();
      await controller.load(prefs);
      await expect(controller.changeLanguage(prefs, 'de')).rejects.toThrow('offline');
      expect(controller.locale).toBe('en');
      expect(prefs.read('language')).toBe('en');
      await controller.changeLanguage(prefs, 'ur');
      expect(controller.locale).toBe('ur');
      expect(prefs.read('language')).toBe('ur');
    });
  });
});
