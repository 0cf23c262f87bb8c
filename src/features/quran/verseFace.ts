import { useEffect, useState } from 'react';

import { loadQuranFace, QURAN_FACE } from '@/theme/fonts';
import { log } from '@/platform/logger';

/** The app's Arabic face: Urdu lines, and the verses until the Quran face has loaded (or if it cannot). */
export const ARABIC_FACE = 'NotoSansArabic_400Regular';

/**
 * The face the verses are drawn in: the app's Arabic face at once, the Quran face as soon as it has
 * loaded, so the verses never wait for the download.
 */
export function useVerseFace(): string {
  const [face, setFace] = useState(ARABIC_FACE);
  useEffect(() => {
    let live = true;
    loadQuranFace().then(
      () => live && setFace(QURAN_FACE),
      (error: unknown) => log.info('Quran face not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return face;
}

/**
 * A verse as the face draws it. The Quran face has the open fathatan only at U+08F0, the same mark
 * the text writes as U+065E; the app's Arabic face has both.
 */
export function verseText(text: string, face: string): string {
  return face === QURAN_FACE ? text.replaceAll('\u065E', '\u08F0') : text;
}
