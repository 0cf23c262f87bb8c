import { StyleSheet, Text, type TextStyle } from 'react-native';

import { type FontWeight, fontFamily } from '@/theme/fonts';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { type TextPreset, textPresets } from '@/theme/typography';
import { isArabicScript } from '@/ui/arabicScript';

export interface AppTextProps {
  children: string;
  /** A kind of text: its scaled size, its weight and the palette's text colour, each overridden by its own prop. */
  preset?: TextPreset;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** 'auto' follows the text's own direction. */
  textAlign?: TextStyle['textAlign'];
  /** An Arabic-script text is never underlined: the line would strike through its marks below. */
  decoration?: 'none' | 'underline';
  /** Lines beyond maxLines end in an ellipsis unless overflow is 'clip'. */
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  /** Phones: the font shrinks until the text fits its width in maxLines. */
  shrinkToFit?: boolean;
  direction?: 'ltr' | 'rtl';
  face?: 'poppins' | 'playfair';
  style?: TextStyle;
  testID?: string;
}

const UNDERLINE_GAP = 7;

/**
 * The app's text. An underlined text is drawn transparent and shown through a shadow raised
 * by UNDERLINE_GAP, so the underline stands that far below the visible glyphs.
 */
export function AppText({
  children: text,
  preset,
  color: givenColor,
  fontSize: givenSize,
  fontWeight: givenWeight,
  textAlign = 'auto',
  decoration = 'none',
  overflow = 'ellipsis',
  maxLines,
  shrinkToFit = false,
  direction,
  face = 'poppins',
  style,
  testID,
}: AppTextProps) {
  const { w } = useScale();
  const isLight = useIsLight();
  const kind = preset && textPresets[preset];
  const color = givenColor ?? (kind ? palette(isLight).text : brand.primary);
  const fontSize = givenSize ?? (kind ? w(kind.size) : 14);
  const fontWeight = givenWeight ?? kind?.weight ?? '400';
  const underlined = decoration === 'underline' && !isArabicScript(text);
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      adjustsFontSizeToFit={shrinkToFit}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[
        { fontFamily: fontFamily(fontWeight, face), fontSize, textAlign, color },
        direction && { writingDirection: direction },
        underlined && {
          ...styles.underlined,
          textShadowColor: color,
          textDecorationColor: color,
          textShadowOffset: { width: 0, height: -UNDERLINE_GAP },
        },
        style,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  underlined: {
    color: 'transparent',
    textDecorationLine: 'underline',
    textShadowRadius: 0,
  },
});
