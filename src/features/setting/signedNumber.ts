// Kept left to right in every language, so "+1" never reads "1+".
export const LEFT_TO_RIGHT_MARK = '\u200E';

/** "+2", "−1" (a true minus sign) or "0". */
export const signed = (value: number) => (value > 0 ? `+${value}` : value < 0 ? `\u2212${-value}` : '0');
