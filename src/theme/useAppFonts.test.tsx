import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { fontFamily, loadQuranFace, QURAN_FACE } from '@/theme/fonts';
import { useAppFonts } from '@/theme/useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

describe(`typefaces on ${Platform.OS}`, () => {
  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed, the system face serving', [false, new Error('Font file missing')], true],
  ] as const)('the app is ready when the faces are %s: %s', (_, answer, ready) => {
    jest.mocked(Font.useFonts).mockReturnValue(answer as [boolean, Error | null]);
    expect(renderHook(useAppFonts).result.current).toBe(ready);
    expect(Object.keys(jest.mocked(Font.useFonts).mock.calls[0]![0] as object)).toContain('NotoSansArabic_400Regular');
  });

  it('names one family per weight; the phone falls back to its own faces', () => {
    expect([fontFamily('700'), fontFamily('400', 'playfair')]).toEqual([
      'Poppins_700Bold',
      'PlayfairDisplay_600SemiBold',
    ]);
  });

  it('loads the Quran face on first use, and again after a failure', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await expect(loadQuranFace()).rejects.toThrow('offline');
    await loadQuranFace();
    await loadQuranFace();
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[1]![0] as object)).toEqual([QURAN_FACE]);
  });
});
