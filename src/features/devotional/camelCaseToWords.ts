/** "saudiArabiaZiaraat" → "Saudi Arabia Ziaraat": split where a small letter meets a capital. */
export function camelCaseToWords(text: string): string {
  const pieces: string[] = [];
  let start = 0;
  for (let i = 1; i < text.length; i++) {
    if (/[a-z]/.test(text[i - 1]!) && /[A-Z]/.test(text[i]!)) {
      pieces.push(text.slice(start, i));
      start = i;
    }
  }
  pieces.push(text.slice(start));
  return pieces.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join(' ');
}
