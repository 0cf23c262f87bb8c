import { memoryPreferencesBackend } from '../platform/preferences/PreferencesBackend';

describe('LanguageController', () => {
  it('switches only once the strings are in, and stays when they cannot be fetched', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../l10n/AppLocalizationsDe', () => {
        throw new Error('offline');
      });
      const { SharedData } = await import('../platform/SharedData');
      const { LanguageController } = await import('./LanguageController');
      await SharedData.initPrefs(memoryPreferencesBackend({ language: JSON.stringify('en') }));
      const controller = new LanguageController();
      await controller.load();
      await expect(controller.changeLanguage('de')).rejects.toThrow('offline');
      expect(controller.locale).toBe('en');
      expect(SharedData.read('language')).toBe('en');
      await controller.changeLanguage('ur');
      expect(controller.locale).toBe('ur');
      expect(SharedData.read('language')).toBe('ur');
    });
  });
});
