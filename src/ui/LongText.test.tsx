import { render, screen, waitFor } from '@testing-library/react-native';

import { LongText, PIECE_LENGTH, textPieces } from '@/ui/LongText';

describe('the pieces of a long text', () => {
  const fatha = '\u064e';
  it.each<[string, string, (pieces: string[]) => void]>([
    ['a short text', 'one piece', (pieces) => expect(pieces).toEqual(['one piece'])],
    [
      'lines',
      'line of text\n'.repeat(200),
      (pieces) => pieces.slice(0, -1).forEach((piece) => expect(piece.endsWith('\n')).toBe(true)),
    ],
    [
      'words without line breaks',
      'word '.repeat(500),
      (pieces) => pieces.slice(0, -1).forEach((piece) => expect(piece.endsWith(' ')).toBe(true)),
    ],
    [
      'one word of 5,000 letters',
      'ب'.repeat(5000),
      (pieces) => expect(pieces.map((piece) => piece.length)).toEqual([1000, 1000, 1000, 1000, 1000]),
    ],
    [
      'letters with their marks',
      `ب${`ب${fatha}`.repeat(1500)}`,
      (pieces) => pieces.forEach((piece) => expect(piece.startsWith(fatha)).toBe(false)),
    ],
    [
      'letters outside the basic plane',
      `x${'😀'.repeat(1500)}`,
      (pieces) => pieces.forEach((piece) => expect(piece.isWellFormed()).toBe(true)),
    ],
  ])('%s: joined back, none too long', (_, text, check) => {
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(PIECE_LENGTH);
    check(pieces);
  });
});

describe('a long text on screen', () => {
  it('is drawn a few pieces first, then whole', async () => {
    const text = 'ب'.repeat(20 * PIECE_LENGTH);
    render(<LongText testID="long">{text}</LongText>);
    const drawn = () => screen.getAllByText(/^ب+$/).map((node) => node.props.children as string);
    expect(drawn().length).toBeLessThan(5);
    await waitFor(() => expect(drawn()).toHaveLength(20));
    expect(drawn().join('')).toBe(text);
  });

  it('is one text when short', () => {
    render(<LongText testID="short">short</LongText>);
    expect(screen.getByTestId('short').props.children).toBe('short');
  });
});
