import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentStore } from '@/data/database/ContentStore';
import { embeddedDatabase } from '@/data/database/embeddedDatabase';
import { embeddedFileStore } from '@/data/database/fileStores';
import { devotionalDocs, recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { memorySavedCopies } from '@/test/memorySavedCopies';
import { fakeContent, testServices } from '@/test/testServices';

const duas = (famous: number, other = 0) => ({
  dua: {
    ...devotionalDocs('famous', famous, (n) => ({ name: `Famous ${n}`, duaType: 'famous', audioUrl: '' }), 'dua'),
    ...devotionalDocs('other', other, (n) => ({ name: `Other ${n}`, duaType: 'other' }), 'dua'),
  },
});

async function openFamousDuas(content: ContentStore) {
  const view = await renderApp({ route: '/duamain', services: testServices({ content }) });
  fireEvent.press(screen.getByRole('button', { name: 'Famous Dua' }));
  await waitFor(() => expect(screen.queryByTestId('first-page-progress')).not.toBeOnTheScreen());
  // Let every page that follows on its own arrive.
  await act(async () => {});
  return view;
}

const cards = () => screen.queryAllByRole('button', { name: /^Dua Famous \d+$/ }).length;

describe('a paged devotional list', () => {
  it.each([
    { documents: 0, failRead: undefined, shown: 0, reads: [0], text: 'No Dua Found' },
    { documents: 7, failRead: undefined, shown: 7, reads: [7], text: null },
    { documents: 10, failRead: undefined, shown: 10, reads: [10, 0], text: 'No More Dua Found' },
    { documents: 23, failRead: undefined, shown: 23, reads: [10, 10, 3], text: null },
    { documents: 23, failRead: 1, shown: 0, reads: [0], text: 'No Dua Found' },
    { documents: 23, failRead: 2, shown: 10, reads: [10, 0], text: 'No More Dua Found' },
  ])(
    '$documents documents, failing read $failRead: $shown shown',
    async ({ documents, failRead, shown, reads, text }) => {
      const content = recordingContent(duas(documents, 5), { failRead });
      await openFamousDuas(content);
      // A read is answered before its page is converted and drawn: wait for the whole outcome.
      await waitFor(() => {
        expect(content.reads.map((read) => read.documents)).toEqual(reads);
        expect(cards()).toBe(shown);
        if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      });
      expect(screen.getByText('Famous Dua')).toBeOnTheScreen();
      for (const failure of ['No Dua Found', 'No More Dua Found']) {
        if (failure !== text) expect(screen.queryByText(failure)).not.toBeOnTheScreen();
      }
    },
  );

  it('fails the whole page when one document cannot be read', async () => {
    const content = recordingContent({
      dua: { a: { name: 'Kumayl', duaType: 'famous' }, b: { name: 42, duaType: 'famous' } },
    });
    await openFamousDuas(content);
    expect(await screen.findByText('No Dua Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dua Kumayl' })).not.toBeOnTheScreen();
  });

  it('searches loaded names ignoring case and opens the player with the bare name from the filtered list', async () => {
    const content = recordingContent(duas(7));
    const view = await openFamousDuas(content);
    const search = screen.getByLabelText('Search...');
    fireEvent.changeText(search, 'famous 3');
    expect(cards()).toBe(1);
    fireEvent.changeText(search, 'nothing like it');
    expect(cards()).toBe(7);
    fireEvent.changeText(search, 'FAMOUS 3');
    fireEvent.press(screen.getByRole('button', { name: 'Dua Famous 3' }));
    expect(await screen.findByText('Famous 3')).toBeOnTheScreen();
    expect(screen.getByTestId('player-text')).toHaveTextContent('نص 3');
    view.unmount();
  });

  it('titles the player "Dua " + name from the paged list', async () => {
    await openFamousDuas(recordingContent(duas(2)));
    fireEvent.press(screen.getByRole('button', { name: 'Dua Famous 2' }));
    expect(await screen.findByText('Dua Famous 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play unavailable' })).toBeOnTheScreen();
  });

  it('shows every loaded record as a plain list once a search is emptied again', async () => {
    const content = recordingContent(duas(10));
    await openFamousDuas(content);
    expect(await screen.findByText('No More Dua Found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search...'), 'x');
    fireEvent.changeText(screen.getByLabelText('Search...'), '');
    expect(cards()).toBe(10);
    expect(screen.queryByText('No More Dua Found')).not.toBeOnTheScreen();
    expect(content.reads).toHaveLength(2);
  });
});

describe('the embedded content', () => {
  it('is fetched again on a later opening after its one load failed', async () => {
    const storage = embeddedFileStore();
    let loads = 0;
    // The content comes in its own chunk; offline, fetching that chunk fails.
    const database = embeddedDatabase(async () => {
      loads++;
      if (loads === 1) throw new Error('Loading module sampleContent failed');
      return duas(7);
    });
    await openFamousDuas({ database, storage: () => storage });
    expect(await screen.findByText('No Dua Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Famous Dua' }));
    await waitFor(() => expect(cards()).toBe(7));
    expect(screen.queryByText('No Dua Found')).not.toBeOnTheScreen();
    expect(loads).toBe(2);
  });
});

describe('menus', () => {
  it('titles the salat and Hajj cards from their types; a Hajj list keeps its header', async () => {
    await renderApp({ route: '/salatMain' });
    for (const title of ['Daily', 'Conditions', 'Offering', 'Wazu', 'Other']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    await renderApp({ route: '/hajjmain' });
    fireEvent.press(screen.getByRole('button', { name: 'Saudi Arabia Ziaraat' }));
    expect(await screen.findByText('No Hajj & Ziaraah Found')).toBeOnTheScreen();
    expect(screen.getByText('Hajj & Ziarah')).toBeOnTheScreen();
  });

  it('opens the faraiz list titled by its type', async () => {
    await renderApp({ route: '/faraizmain' });
    fireEvent.press(screen.getByRole('button', { name: 'Furoo e Deen' }));
    expect(await screen.findByText('No Faraiz Found')).toBeOnTheScreen();
    expect(screen.getByText('Furoo e Deen')).toBeOnTheScreen();
  });
});

describe('a devotional list with no connection', () => {
  const SAVED_AT = Date.UTC(2027, 0, 3, 9);

  /** The embedded database behind a network the test cuts (`failure`), over the device's saved copies. */
  function cutContent(collections: Parameters<typeof fakeContent>[0]) {
    let current = fakeContent(collections);
    const state = { failure: null as Error | null };
    const content: ContentStore = {
      storage: () => current.storage(),
      database: {
        ...current.database,
        getDocs: async (query) => {
          if (state.failure) throw state.failure;
          return current.database.getDocs(query);
        },
      },
      copies: memorySavedCopies(() => SAVED_AT),
    };
    const publish = (next: Parameters<typeof fakeContent>[0]) => (current = fakeContent(next));
    return Object.assign(state, { content, publish });
  }

  const openList = async (content: ContentStore, list: 'Famous Dua' | 'Other Dua') => {
    const view = await renderApp({ route: '/duamain', services: testServices({ content }) });
    fireEvent.press(screen.getByRole('button', { name: list }));
    await waitFor(() => expect(screen.queryByTestId('first-page-progress')).not.toBeOnTheScreen());
    await act(async () => {});
    return view;
  };

  it('shows a list and a dua opened before from their saved copies, dated, and says offline where none is kept', async () => {
    const network = cutContent(duas(12, 3));
    (await openList(network.content, 'Famous Dua')).unmount();

    network.failure = new TypeError('Failed to fetch');
    await openList(network.content, 'Famous Dua');
    await waitFor(() => expect(cards()).toBe(12));
    expect(screen.getByTestId('saved-copy-line')).toHaveTextContent('Offline: saved copy from Sun, 3 Jan 2027');
    expect(screen.queryByText('No More Dua Found')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dua Famous 1' }));
    expect(await screen.findByTestId('player')).toBeOnTheScreen();
    expect(screen.getByTestId('saved-copy-line')).toHaveTextContent('Offline: saved copy from Sun, 3 Jan 2027');
    screen.unmount();

    await openList(network.content, 'Other Dua');
    expect(screen.getByText('No Dua Found')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-line')).toHaveTextContent('You are offline');
    expect(screen.queryByTestId('saved-copy-line')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it.each([
    ['an empty answer of the server', null, {}, 0],
    ['a refusal of the server', new Error('permission-denied'), duas(12), 0],
    ['an answer that changed', null, duas(4), 4],
  ])('never stands in for %s', async (_, failure, published, shown) => {
    const network = cutContent(duas(12));
    (await openList(network.content, 'Famous Dua')).unmount();
    network.publish(published);
    network.failure = failure;
    await openList(network.content, 'Famous Dua');
    await waitFor(() => expect(cards()).toBe(shown));
    if (shown === 0) expect(screen.getByText('No Dua Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-copy-line')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('offline-line')).not.toBeOnTheScreen();
  });
});
