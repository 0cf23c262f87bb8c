import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shell/RootStackParamList';
import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';

// An empty kind or category is an answer: its text stands alone. A failed read may be mended by
// asking again: its text comes with "Try again", which asks.
describe.each([
  { list: 'a salat type', route: '/salatMain', row: 'Daily', read: 1, text: 'No Salat Found' },
  { list: 'the library', route: '/library', row: null, read: 1, text: 'No Books Found' },
  { list: 'a book category', route: '/bookmain', row: 'Hadith collections', read: 2, text: 'No Books Found' },
  { list: 'a hadith category', route: '/hadith', row: 'Patience', read: 2, text: 'No Hadith Found' },
] as const)('$list', ({ route, row, read, text }) => {
  // Categories to open, none of which holds anything.
  const collections = {
    hadith_category: { c1: { docID: 'c1', categoryTitle: 'Patience' } },
    book_category: { b1: { docID: 'b1', categoryTitle: 'Hadith collections' } },
  };

  async function open(failRead?: number) {
    const content = recordingContent(collections, { failRead });
    await renderApp({ route: route as keyof RootStackParamList, services: testServices({ content }) });
    if (row) fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    return content;
  }

  it('found empty: the text without "Try again"', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('a failed read: the text with "Try again", which reads again', async () => {
    const content = await open(read);
    // The database answered with a failure: nothing says the device is offline.
    expect(screen.queryByTestId('offline-line')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Read again, it is found empty: an answer, so the button goes.
    await waitFor(() => expect(content.reads).toHaveLength(read + 1));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });
});
