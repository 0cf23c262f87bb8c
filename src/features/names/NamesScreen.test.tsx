import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';

/** Each card's title, then its lines as shown: label and text, without their direction marks. */
const cardTexts = () =>
  screen.getAllByTestId('name-card').map((card) => [
    within(card).getAllByText(/.*/)[0]!.props.children as string,
    ...within(card)
      .queryAllByTestId('name-line')
      .map((line) =>
        within(line)
          .getAllByText(/.*/)
          .map((text) => (text.props.children as string).replace(/[\u2066-\u2069]/g, ''))
          .join(' '),
      ),
  ]);

describe('names of Allah', () => {
  it('shows a card per name in the traditional order, each with both lines', async () => {
    await renderApp({ route: '/home' });
    fireEvent.press(screen.getByLabelText('99 name of Alalh'));
    expect(await screen.findByText('99 Names of Allah')).toBeOnTheScreen();
    const cards = cardTexts();
    expect(cards).toHaveLength(99);
    expect(cards[0]).toEqual(['The Most or Entirely Merciful', 'Arabic: ٱلرَّحْمَـانُ', 'Urdu: نہایت مہربان']);
    expect(cards[1]).toEqual(['The Bestower of Mercy', 'Arabic: ٱلرَّحِيمُ', 'Urdu: بہت زیادہ رحم کرنے والا']);
    expect(cards[2]).toEqual(['The King and Owner of Dominion', 'Arabic: ٱلْمَلِكُ', 'Urdu: ']);
    expect(cards[12]).toEqual(['The Fashioner', 'Arabic: ٱلْمُصَوِّرُ', 'Urdu: تصویر بنانے والا']);
    expect(cards[29]).toEqual(['The Subtle One, The Most Gentle', 'Arabic: ٱللَّطِيفُ', 'Urdu: نہایت مہربان']);
    expect(cards[49]).toEqual(['The All Observing Witness', 'Arabic: ٱلشَّهِيدُ', 'Urdu: ']);
    expect(cards[50]).toEqual(['The Truth', 'Arabic: ٱلْحَقُّ', 'Urdu: ']);
    expect(cards[98]).toEqual(['The Patient', 'Arabic: ٱلصَّبُورُ', 'Urdu: ']);
    expect(cards.filter((card) => card[2] !== 'Urdu: ')).toHaveLength(4);
    // None of the senses that only repeated an earlier name.
    for (const repeat of [
      'The Preserver',
      'The Responsive',
      'The Opener',
      'The Judge',
      'The Self Exalted',
      'The Evolver',
    ])
      expect(screen.queryByText(repeat)).not.toBeOnTheScreen();
  });
});

describe('names of the Prophet', () => {
  it('shows 99 cards, a verse reference as a title, and draws its cards dark in the dark appearance', async () => {
    await renderApp({ route: '/prophetName', services: testServices({ stored: { isDarkMode: stored(false) } }) });
    expect(screen.getByText('99 Names of Prophet')).toBeOnTheScreen();
    const cards = cardTexts();
    expect(cards).toHaveLength(99);
    expect(cards[0]).toEqual(['Highly Praised', 'Arabic: مُحَمَّدٌ', 'Urdu: محمد (سب سے زیادہ تعریف کیا گیا)']);
    expect(cards[30]).toEqual(['Surah 20:1', 'Arabic: طٰهٰ', 'Urdu: طہٰ']);
    expect(cards[34]).toEqual(['Beginning of Surah 40:46', 'Arabic: حٰمٓ', 'Urdu: حم']);
    expect(cards[62]).toEqual([
      'Seal of the Prophets',
      'Arabic: خَاتِمُ الانَبِيآء',
      'Urdu: خاتم الانبیاء (پیغمبروں کا مہر)',
    ]);
    expect([cards[46]![0], cards[83]![0]]).toEqual(['Lamp', 'Lamp']);
    expect(cards[98]![0]).toBe('The Messenger of the Battles of Last Day');
    expect(screen.getByTestId('names')).toHaveStyle({ backgroundColor: '#1E202C' });
    expect(screen.getAllByTestId('name-card')[30]).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('Surah 20:1')).toHaveStyle({ color: '#FFFFFF' });
  });
});
