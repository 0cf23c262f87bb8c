// What the editors' commands print comes partly from the database, where anyone may have written
// it: control characters (which can clear or recolour a terminal) and the characters that reorder
// or hide text are shown as escapes, so a line shows what is stored and nothing else.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/g;

/** The text with every such character written as its \u escape. */
export const printable = (text) =>
  String(text).replace(UNSAFE, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Prints each argument as one line, escaped. */
export function print(...lines) {
  for (const line of lines) console.log(printable(line));
}

/** The text an escaped one was printed from, so an id can be typed back as it was shown. */
export const unescaped = (text) =>
  text.replace(/\\u([0-9a-f]{4})/g, (_, code) => String.fromCharCode(Number.parseInt(code, 16)));
