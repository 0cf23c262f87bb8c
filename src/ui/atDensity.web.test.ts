import { PixelRatio } from 'react-native';

import { atDensity } from '@/ui/atDensity.web';

const table = {
  'assets/icons/dua.png': { uri: '/assets/assets/icons/dua.5e711f1f.webp', width: 48, height: 48 },
  'assets/icons/quran (1).png': { uri: '/assets/assets/icons/quran%20(1).a6321e1e.webp', width: 48, height: 48 },
};

describe('the web picks each picture for the page’s pixel ratio', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [1, ''],
    [1.5, '@2x'],
    [1.75, '@2x'],
    [2, '@2x'],
    [2.625, '@3x'],
    [3, '@3x'],
    [4, '@3x'],
  ])('ratio %p: the %p file, drawn at the same size', (ratio, suffix) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(atDensity(table)).toEqual({
      'assets/icons/dua.png': { uri: `/assets/assets/icons/dua.5e711f1f${suffix}.webp`, width: 48, height: 48 },
      'assets/icons/quran (1).png': {
        uri: `/assets/assets/icons/quran%20(1).a6321e1e${suffix}.webp`,
        width: 48,
        height: 48,
      },
    });
  });
});
