/*
 * Tests the favourites screen through the whole app, started at its route with a list already in
 * storage. The first test follows grouping, opening and removal through to what is stored
 * afterwards; the second checks the note shown in place of a list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';

/**
 * The params need a duas array whose entries have a text and a type, or the store refuses the
 * entry.
 */
const dua = (name: string, at: number) => ({
  key: `/duaplayer:${name}`,
  at,
  value: {
    title: name,
    route: '/duaplayer',
    params: { name, duas: [{ type: 'english', text: `${name} text` }], audioUrl: '' },
  },
});
const book = (name: string, at: number) => ({
  key: `/pdfView:https://books.test/${name}.pdf`,
  at,
  value: { title: name, route: '/pdfView', params: { name, url: `https://books.test/${name}.pdf` } },
});

/**
 * Takes the list as raw JSON, so it passes through the same reading checks as a real one.
 */
const openFavourites = (favourites: string) =>
  renderApp({ route: '/favourites', services: testServices({ stored: { favourites: stored(favourites) } }) });

describe('favourites', () => {
  it('lists them by kind, newest first, opens one with its arguments, and lets one go with its star', async () => {
    // Stored out of order, with times 1, 3 and 2, to show that the order comes from the times.
    // Nahj at 3 is newest, so Books precedes Dua.
    const { services: app } = await openFavourites(
      JSON.stringify([dua('Dua Kumayl', 1), book('Nahj', 3), dua('Dua Nudba', 2)]),
    );
    expect(screen.getAllByRole('header').map((heading) => within(heading).getByText(/./).props.children)).toEqual([
      'Books',
      'Dua',
    ]);
    // The first text in a row is its title.
    expect(
      screen.getAllByTestId('favourite-row').map((row) => within(row).getAllByText(/./)[0]!.props.children),
    ).toEqual(['Nahj', 'Dua Nudba', 'Dua Kumayl']);

    fireEvent.press(screen.getByText('Dua Nudba'));
    expect(await screen.findByText('Dua Nudba text')).toBeOnTheScreen();
    // The player's star shows it kept; pressed, it lets it go.
    fireEvent.press(screen.getByLabelText('Remove Dua Nudba from favourites'));
    expect(screen.getByLabelText('Add Dua Nudba to favourites')).toBeOnTheScreen();
    // More than one Back button can be present while screens are stacked; the last belongs to the
    // one on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);

    fireEvent.press(await screen.findByLabelText('Remove Nahj from favourites'));
    // Three were stored; Dua Nudba went by the player's star and Nahj by its row's, which leaves
    // Dua Kumayl.
    expect(screen.getAllByTestId('favourite-row')).toHaveLength(1);
    // Pending writes must finish before the stored text is read back.
    await act(() => app.prefs.flush());
    expect((JSON.parse(app.prefs.read('favourites')!) as { key: string }[]).map((entry) => entry.key)).toEqual([
      '/duaplayer:Dua Kumayl',
    ]);
  });

  // The two unreadable cases fail differently: the first entry has no value at all, the second is
  // well formed but its route is not among the favourite kinds.
  it.each([
    ['none kept', undefined, 'Nothing here yet. Tap the star on a dua, a verse, a book or a juz to keep it here.'],
    [
      'an unreadable list',
      '[{"key": "x"}]',
      'The favourites kept on this device cannot be read. They are left as they are.',
    ],
    [
      'a favourite of a screen it cannot open',
      JSON.stringify([{ ...dua('x', 1), value: { title: 'x', route: '/setting', params: {} } }]),
      'The favourites kept on this device cannot be read. They are left as they are.',
    ],
  ])('says so for %s', async (_, favourites, note) => {
    // With nothing kept, the key is left out of storage altogether.
    await renderApp({
      route: '/favourites',
      services: testServices({ stored: favourites === undefined ? {} : { favourites: stored(favourites) } }),
    });
    expect(await screen.findByTestId('favourites-note')).toHaveTextContent(note);
  });
});
