import { act } from '@testing-library/react-native';
import { Appearance, Platform } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';
import { themeController } from '@/theme/ThemeController';

// Runs as on iOS and as on Android (jest.config.js): each sets the icons through its own manager.
const manager = jest.requireActual<{ default: { setStyle(style: string): void } }>(
  `react-native/Libraries/Components/StatusBar/NativeStatusBarManager${Platform.OS === 'ios' ? 'IOS' : 'Android'}`,
).default;

/** The style the status bar was last given, once the bar's pending update has run. */
async function iconStyle(setStyle: jest.SpyInstance) {
  await act(() => new Promise((done) => setImmediate(done)));
  return setStyle.mock.calls.at(-1)?.[0];
}

afterEach(() => jest.restoreAllMocks());

describe(`status bar on ${Platform.OS}`, () => {
  it.each([
    ['light', true, 'dark-content', 'dark'],
    ['dark', false, 'light-content', 'light'],
  ] as const)('follows the app in its %s appearance, whatever the system has', async (_, isLight, style, system) => {
    const setStyle = jest.spyOn(manager, 'setStyle');
    // The system says the opposite of the app.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    await renderApp({ route: '/home', services: testServices({ stored: { isDarkMode: stored(isLight) } }) });
    expect(await iconStyle(setStyle)).toBe(style);
  });

  it('turns with the appearance', async () => {
    const setStyle = jest.spyOn(manager, 'setStyle');
    const { services } = await renderApp({
      route: '/home',
      services: testServices({ stored: { isDarkMode: stored(false) } }),
    });
    expect(await iconStyle(setStyle)).toBe('light-content');
    await act(async () => void (await themeController.toggleTheme(services.prefs)));
    expect(await iconStyle(setStyle)).toBe('dark-content');
  });
});
