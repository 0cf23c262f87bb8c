import { Platform } from 'react-native';
import { loadOnce } from '@/platform/loadOnce';

export type FontWeight = '400' | '500' | '600' | '700' | '800';

const poppins: Record<FontWeight, string> = {
  '400': 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
  '800': 'Poppins_800ExtraBold',
};

const arabic: Record<FontWeight, string> = {
  '400': 'NotoSansArabic_400Regular',
  '500': 'NotoSansArabic_400Regular',
  '600': 'NotoSansArabic_600SemiBold',
  '700': 'NotoSansArabic_700Bold',
  '800': 'NotoSansArabic_700Bold',
};

/**
 * Each weight of a face is its own family, of the same name on phones (loaded by expo-font) and in
 * the browser (declared by the page's style sheet). Browsers take a list, so Arabic-script text
 * falls back to Noto Sans Arabic there; phones fall back to their system faces.
 */
export function fontFamily(weight: FontWeight = '400', face: 'poppins' | 'playfair' = 'poppins'): string {
  const first = face === 'playfair' ? 'PlayfairDisplay_600SemiBold' : poppins[weight];
  return Platform.OS === 'web' ? `${first}, ${arabic[weight]}, NotoSans_400Regular, sans-serif` : first;
}

/** The Quran face's family name once `loadQuranFace` has loaded it. */
export const QURAN_FACE = 'AmiriQuran_400Regular';

/** Loads the Quran face on first use, so only the readers that show verses download it. */
export const loadQuranFace: () => Promise<void> = loadOnce(() =>
  Promise.all([import('expo-font'), import('@expo-google-fonts/amiri-quran/400Regular')]).then(([font, face]) =>
    font.loadAsync({ [QURAN_FACE]: face.AmiriQuran_400Regular }),
  ),
);
