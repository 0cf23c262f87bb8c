import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { devotionalDocs, recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';

const library = () =>
  recordingContent({
    hadith_category: {
      c1: { docID: 'c1', categoryTitle: 'Knowledge' },
      // The stored docID, not the document's own id, is what the hadiths point at.
      c2: { docID: 'patience', categoryTitle: 'Patience' },
      c3: { docID: 'c3', categoryTitle: 'Empty' },
    },
    hadith: {
      ...devotionalDocs('k', 37, () => ({ categoryID: 'c1' }), 'hadiths'),
      // The first names its source, the second does not.
      ...devotionalDocs(
        'p',
        2,
        (n) => ({ categoryID: 'patience', ...(n === 1 && { book: 'Al-Kafi', number: 12 }) }),
        'hadiths',
      ),
      ...devotionalDocs('x', 1, () => ({ categoryID: 'c2' }), 'hadiths'),
    },
  });

async function openCategory(title: string) {
  const content = library();
  await renderApp({ route: '/hadith', services: testServices({ content }) });
  fireEvent.press(await screen.findByRole('button', { name: title }));
  return content;
}

const count = () => screen.getByTestId('hadith-count');
/** The pages drawn, shown or not, by the number in their Arabic text. */
const mountedPages = () =>
  screen
    .queryAllByTestId('player-text', { includeHiddenElements: true })
    .map((text) => Number(/\d+/.exec(String(text.props.children))?.[0]));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next hadith' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous hadith' }));

describe('hadith library', () => {
  it('reads all 37 hadiths of a category in one request and counts the pages turned', async () => {
    const content = await openCategory('Knowledge');
    expect(await screen.findByText('1 / 37')).toBeOnTheScreen();
    expect(mountedPages()).toEqual([1, 2]);
    next();
    next();
    expect(count()).toHaveTextContent('3 / 37');
    // Once the slides end, only the shown page and its neighbours stay drawn.
    await waitFor(() => expect(mountedPages()).toEqual([2, 3, 4]));
    expect(content.reads).toEqual([
      { collection: 'hadith_category', documents: 3 },
      { collection: 'hadith', documents: 37 },
    ]);
  });

  it('finds hadiths by the stored docID, shows a source where stored, and stays put at either end', async () => {
    await openCategory('Patience');
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('player-source').map((line) => line.props.children)).toEqual(['Al-Kafi, hadith 12']);
    previous();
    expect(count()).toHaveTextContent('1 / 2');
    next();
    next();
    expect(count()).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('player-text')).toHaveTextContent('نص 2');
    await waitFor(() => expect(screen.queryByTestId('player-source')).not.toBeOnTheScreen());
  });

  it('enlarges the shown hadith and the pages beside it at once from its text size control', async () => {
    await openCategory('Knowledge');
    await screen.findByText('1 / 37');
    const sizes = () =>
      screen
        .queryAllByTestId('player-text', { includeHiddenElements: true })
        .map((text) => StyleSheet.flatten(text.props.style).fontSize as number);
    const [base] = sizes();
    fireEvent.press(screen.getByRole('button', { name: 'A+ Larger text' }));
    expect(sizes().map((size) => size / base!)).toEqual([29 / 24, 29 / 24].map((f) => expect.closeTo(f, 2)));
    next();
    expect(sizes().map((size) => size / base!)).toEqual([29 / 24, 29 / 24, 29 / 24].map((f) => expect.closeTo(f, 2)));
  });

  it('shows "No Hadith Found" and 1 / 0 for a category without hadiths', async () => {
    await openCategory('Empty');
    expect(await screen.findByText('No Hadith Found')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('1 / 0');
  });

  it('shows "No Hadith Found" when there are no categories', async () => {
    await renderApp({ route: '/hadith' });
    expect(await screen.findByText('No Hadith Found')).toBeOnTheScreen();
  });
});
