// The Arabic blocks: the base block with its supplement and extensions, and the presentation forms.
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Whether the text holds letters of the Arabic script (Arabic, Urdu, Persian). One such letter is
 * enough: a line drawn under it would cross its marks below.
 */
export const isArabicScript = (text: string): boolean => ARABIC_SCRIPT.test(text);
