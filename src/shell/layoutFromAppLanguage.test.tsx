/*
 * Renders the whole app on a simulated right-to-left phone and checks that the frame's direction
 * comes from the app's own language while the system's mirroring is switched off. The native
 * module is replaced for the whole file, so each render starts from an Arabic system. The tests
 * then read the calls recorded on that mock and the direction style of the app-frame element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Platform } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';

// React Native's native side on a phone whose system language is Arabic: it reports a right-to-left
// layout and would mirror the app, as Android does by default (right to left allowed).
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_EG' }),
    allowRTL: jest.fn(),
    forceRTL: jest.fn(),
    swapLeftAndRightInRTL: jest.fn(),
  },
}));

const native = jest.requireMock<{
  default: { allowRTL: jest.Mock; forceRTL: jest.Mock; swapLeftAndRightInRTL: jest.Mock };
}>('react-native/Libraries/ReactNative/NativeI18nManager').default;

// The mock functions live as long as the file, so earlier calls are wiped; otherwise the exact
// call lists below would count several renders.
beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

// Runs as on iOS and as on Android (jest.config.js).
describe(`on ${Platform.OS}, a phone whose system language is right to left`, () => {
  it('is the phone the test means', () => {
    expect(I18nManager.isRTL).toBe(true);
  });

  it('turns the system direction off at start-up, keeping left and right where the app puts them', async () => {
    await renderApp({ route: '/home' });
    // The outer list holds the calls and the inner one their arguments: exactly one call, with
    // false.
    expect(native.allowRTL.mock.calls).toEqual([[false]]);
    expect(native.forceRTL.mock.calls).toEqual([[false]]);
    expect(native.swapLeftAndRightInRTL).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'ltr'],
    ['de', 'ltr'],
    ['ar', 'rtl'],
    ['ur', 'rtl'],
  ] as const)('lays the app out for its language: %s is %s', async (language, direction) => {
    await renderApp({ route: '/home', services: testServices({ stored: { language: stored(language) } }) });
    expect(screen.getByTestId('app-frame')).toHaveStyle({ direction });
  });

  it('changes the direction with the app language only', async () => {
    await renderApp({ route: '/setting' });
    expect(screen.getByTestId('app-frame')).toHaveStyle({ direction: 'ltr' });
    fireEvent.press(screen.getByLabelText('Language'));
    fireEvent.press(await screen.findByTestId('language-Arabic'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByTestId('app-frame')).toHaveStyle({ direction: 'rtl' });
    // The start-up call with false is expected, so only true is ruled out: Arabic turns the frame
    // by style, not through the native side.
    expect(native.forceRTL).not.toHaveBeenCalledWith(true);
  });
});
