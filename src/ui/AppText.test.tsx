import { render, screen } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';

import { fontFamily } from '@/theme/fonts';
import { brand, palette } from '@/theme/palette';
import { scaleFor } from '@/theme/scale';
import { themeController } from '@/theme/ThemeController';
import { textPresets } from '@/theme/typography';
import { AppText } from '@/ui/AppText';
import { isArabicScript } from '@/ui/arabicScript';

describe('underlined text', () => {
  it.each([
    ['Arabic', 'بِسْمِ اللَّهِ', false],
    ['Urdu', 'اردو متن', false],
    ['Persian', 'به نام خدا', false],
    ['Latin with one Arabic ligature', 'The Prophet ﷺ said', false],
    ['English', 'In the name', true],
    ['transliteration', 'Bismillāhi r-raḥmāni r-raḥīm', true],
  ])('%s', (_language, text, underlined) => {
    expect(isArabicScript(text)).toBe(!underlined);
    render(
      <AppText testID="text" color="#123456" decoration="underline">
        {text}
      </AppText>,
    );
    const shown = screen.getByTestId('text');
    if (underlined) {
      expect(shown).toHaveStyle({
        textDecorationLine: 'underline',
        color: 'transparent',
        textShadowColor: '#123456',
        textShadowOffset: { width: 0, height: -7 },
      });
    } else {
      expect(shown).not.toHaveStyle({ textDecorationLine: 'underline' });
      expect(shown).toHaveStyle({ color: '#123456' });
      expect(StyleSheet.flatten(shown.props.style).textShadowOffset).toBeUndefined();
    }
  });
});

describe('a preset', () => {
  const { width, height } = Dimensions.get('window');
  const { w } = scaleFor(width, height);
  afterEach(() => themeController.store.setState({ isLight: true }));

  it.each([
    ['light', true],
    ['dark', false],
  ])('gives its scaled size, its weight and the %s text colour', (_, isLight) => {
    themeController.store.setState({ isLight });
    render(
      <AppText testID="text" preset="title">
        Title
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: w(textPresets.title.size),
      fontFamily: fontFamily(textPresets.title.weight),
      color: palette(isLight).text,
    });
  });

  it('yields to the size, weight and colour given beside it', () => {
    render(
      <AppText testID="text" preset="caption" fontSize={30} fontWeight="800" color={brand.white}>
        Given
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ fontSize: 30, fontFamily: fontFamily('800'), color: brand.white });
  });

  it('is not needed: a text without one keeps the fixed size and colour', () => {
    themeController.store.setState({ isLight: false });
    render(<AppText testID="text">Plain</AppText>);
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: 14,
      fontFamily: fontFamily('400'),
      color: brand.primary,
    });
  });
});
