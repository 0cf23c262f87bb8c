import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppText, type AppTextProps } from '@/ui/AppText';

/** The most characters one piece holds: a browser lays out a piece of this size in a moment. */
export const PIECE_LENGTH = 1000;
// Pieces drawn at once, and added at each turn of the event loop after that.
const PIECES_AT_ONCE = 2;

const MARK = /\p{M}/u;

/**
 * The text cut into pieces of at most `size` characters that join back into it: each ends after a
 * line break or a space in its second half where there is one, and never between a letter and its
 * marks or inside a surrogate pair.
 */
export function textPieces(text: string, size = PIECE_LENGTH): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    const window = text.slice(start, start + size);
    const lineBreak = window.lastIndexOf('\n');
    const space = window.lastIndexOf(' ');
    let end = start + (lineBreak >= size / 2 ? lineBreak + 1 : space >= size / 2 ? space + 1 : size);
    while (end > start + 1 && (MARK.test(text[end]!) || /[\uD800-\uDBFF]/.test(text[end - 1]!))) end--;
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/**
 * A text of any length, drawn as AppText draws it. A long one is drawn in pieces, a few at a time,
 * so the page answers taps while it fills: one paragraph of a few hundred thousand characters
 * (worst, one without spaces) would hold the page up for seconds while it is broken into lines.
 */
export function LongText({ testID, ...props }: AppTextProps) {
  const pieces = useMemo(() => textPieces(props.children), [props.children]);
  const [drawn, setDrawn] = useState({ pieces, count: PIECES_AT_ONCE });
  // A new text starts again from its first pieces.
  const count = drawn.pieces === pieces ? drawn.count : PIECES_AT_ONCE;
  useEffect(() => {
    if (count >= pieces.length) return;
    const next = setTimeout(() => setDrawn({ pieces, count: count + PIECES_AT_ONCE }), 0);
    return () => clearTimeout(next);
  }, [count, pieces]);
  if (pieces.length === 1) return <AppText {...props} testID={testID} />;
  return (
    <View testID={testID}>
      {pieces.slice(0, count).map((piece, index) => (
        <AppText key={index} {...props}>
          {piece}
        </AppText>
      ))}
    </View>
  );
}
