import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { downloadFraction } from '@/ui/downloadFraction';
import { NetworkPicture } from '@/ui/NetworkPicture';
import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { renderWithViewer } from '@/test/renderWithViewer';
import { testServices } from '@/test/testServices';
import { Library } from '@/features/books/BookGrid';
import { BookController } from '@/features/books/booksCatalogue';

const pad = (n: number) => String(n).padStart(2, '0');
const books = (category: string, count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `b-${category}-${pad(i + 1)}`,
      {
        bookTitle: `${category} book ${i + 1}`,
        bookCoverUrl: '',
        bookURL: `https://books.test/${i + 1}.pdf`,
        categoryID: category,
      },
    ]),
  );

const shelf = () =>
  recordingContent({
    book_category: {
      'c-1': { docID: 'c-1', categoryTitle: 'hADITH COLLECTIONS' },
      'c-2': { docID: 'c-2', categoryTitle: '   ' },
      'c-3': { categoryTitle: 'no id' },
    },
    book: { ...books('c-1', 10), ...books('c-2', 7), ...books('', 2) },
  });

const tiles = () => screen.queryAllByTestId('book-tile');

describe('the categorised shelf', () => {
  it('shows categories with their first letter alone in capitals, in the row and in the grid title', async () => {
    const content = shelf();
    await renderApp({ route: '/bookmain', services: testServices({ content }) });
    expect(screen.getByText('Shia Books')).toBeOnTheScreen();
    const hadith = await screen.findByRole('button', { name: 'Hadith collections' });
    expect(screen.getByRole('button', { name: '   ' })).toBeOnTheScreen();
    fireEvent.press(hadith);
    // Exactly 10 books: a second read comes back empty and the grid ends on its text.
    expect(await screen.findByText('No More Books Found')).toBeOnTheScreen();
    expect(screen.getByText('Hadith collections')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(10);
    expect(content.reads.map((read) => [read.collection, read.documents])).toEqual([
      ['book_category', 3],
      ['book', 10],
      ['book', 0],
    ]);
  });

  it.each([
    ['   ', 7, 'c-2'],
    ['No id', 2, ''],
  ])('opens %j with its %d books and nothing under them', async (row, count) => {
    const content = shelf();
    await renderApp({ route: '/bookmain', services: testServices({ content }) });
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(tiles()).toHaveLength(count));
    await act(async () => {});
    expect(screen.queryByText('No More Books Found')).not.toBeOnTheScreen();
    expect(content.reads).toHaveLength(2);
  });

  it('reads the categories in their order', async () => {
    const page = await new BookController(shelf()).page();
    expect(page.items.map((category) => category.docID)).toEqual(['c-1', 'c-2', '']);
  });
});

describe('the library', () => {
  it('says "No Books Found" when empty and fails a page on a title that is not text', async () => {
    await renderApp({ route: '/library', services: testServices({ content: recordingContent({}) }) });
    expect(await screen.findByText('No Books Found')).toBeOnTheScreen();
    expect(screen.getByText('Library')).toBeOnTheScreen();

    const content = recordingContent({ library: { 'l-1': { bookTitle: 'Kafi' }, 'l-2': { bookTitle: ['x'] } } });
    await renderApp({ route: '/library', services: testServices({ content }) });
    expect(await screen.findByText('No Books Found')).toBeOnTheScreen();
  });

  it('opens a book in the PDF viewer with its title and address', async () => {
    const content = recordingContent({
      library: { 'l-1': { bookTitle: 'Al-Kafi', bookURL: 'https://books.test/kafi.pdf', bookCoverUrl: '' } },
    });
    await renderWithViewer('/library', Library, testServices({ content }));
    fireEvent.press(await screen.findByRole('button', { name: 'Al-Kafi' }));
    expect(JSON.parse((await screen.findByTestId('pdf-arguments')).props.children)).toEqual({
      name: 'Al-Kafi',
      url: 'https://books.test/kafi.pdf',
    });
  });
});

describe('a network picture', () => {
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [0, 0, undefined],
    [300, 200, undefined],
    [10, -1, undefined],
  ])('with %d of %d bytes shows %p', (loaded, total, fraction) => {
    expect(downloadFraction(loaded, total)).toBe(fraction);
  });

  it('shows the ring while loading, the share downloaded once known, and the error icon on failure', async () => {
    render(<NetworkPicture uri="https://covers.test/1.png" style={{ width: 90, height: 160 }} ringSize={28} />);
    const image = await screen.findByTestId('network-picture');
    expect(screen.getByTestId('progress-ring').props['aria-valuenow']).toBeUndefined();
    act(() => image.props.onProgress({ nativeEvent: { loaded: 30, total: 120 } }));
    expect(screen.getByTestId('progress-ring').props['aria-valuenow']).toBe(25);
    act(() => image.props.onProgress({ nativeEvent: { loaded: 130, total: 120 } }));
    expect(screen.getByTestId('progress-ring').props['aria-valuenow']).toBeUndefined();
    act(() => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('picture-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-ring')).not.toBeOnTheScreen();
  });

  it('shows the error icon at once for an empty address', () => {
    render(<NetworkPicture uri="" style={{ width: 90, height: 160 }} ringSize={28} />);
    expect(screen.getByTestId('picture-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-picture')).not.toBeOnTheScreen();
  });
});
