import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { isArabicScript } from './arabicScript';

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
