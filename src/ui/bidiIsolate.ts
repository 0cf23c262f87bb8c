const OPEN = { ltr: '\u2066', rtl: '\u2067' } as const;
const CLOSE = '\u2069';

/**
 * The text wrapped in a Unicode isolate of the given direction: inside a paragraph of the other
 * direction it keeps its own order, its punctuation included ("Arabic:" stays "Arabic:" in Urdu).
 */
export const bidiIsolate = (text: string, direction: 'ltr' | 'rtl'): string => `${OPEN[direction]}${text}${CLOSE}`;

/** Each signed number of the text isolated left to right, so "-1" keeps its sign before it in Urdu. */
export const isolateNumbers = (text: string): string =>
  text.replace(/[-+\u2212]?\d+(?:[.,]\d+)*/g, (number) => bidiIsolate(number, 'ltr'));
