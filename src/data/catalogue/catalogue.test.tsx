import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/shell/AppProviders';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { recordingContent } from '@/test/contentFixtures';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';
import { testServices } from '@/test/testServices';
import { Catalogue, type CatalogueKind, PAGE_SIZE } from '@/data/catalogue/catalogue';

interface Person {
  name: string;
}

const masoomeen: CatalogueKind<Person> = {
  operation: 'getMasoomeen',
  collection: 'masoomeen',
  pageLimit: 0,
  fromFirestore: async (snapshot) => ({ name: String(snapshot.data()?.name) }),
};

function People({ content, retry }: { content: ContentStore; retry?: boolean }) {
  const [catalogue] = useState(() => new Catalogue(content, masoomeen));
  const paging = usePagedList<Person, DocumentSnapshot>({
    fetchPage: (key) => catalogue.page(undefined, key),
    pageSize: PAGE_SIZE,
  });
  return (
    <PagedList
      paging={paging}
      renderItem={(person) => <Text>{person.name}</Text>}
      firstPageErrorText="No Masoomeen Found"
      laterPageError={retry ? 'retry' : { text: 'No More Masoomeen Found' }}
    />
  );
}

beforeAll(() => loadAppLocalizations('en'));

const fourteen = {
  masoomeen: Object.fromEntries(
    Array.from({ length: 14 }, (_, i) => [`m${String(i).padStart(2, '0')}`, { name: `P${i}` }]),
  ),
};

describe('a list read whole', () => {
  // The retry view speaks the interface language.
  beforeAll(() => loadAppLocalizations('en'));

  it('asks once more after 14 records, and ends with its later-page text', async () => {
    const content = recordingContent(fourteen);
    render(
      <AppProviders services={testServices()}>
        <People content={content} />
      </AppProviders>,
    );
    expect(await screen.findByText('No More Masoomeen Found')).toBeOnTheScreen();
    expect(screen.getAllByText(/^P\d+$/)).toHaveLength(14);
    expect(content.reads.map((read) => read.documents)).toEqual([14, 0]);
  });

  it('asks for a failed later page again from the retry view', async () => {
    const content = recordingContent(fourteen, { failRead: 2 });
    render(
      <AppProviders services={testServices()}>
        <People content={content} retry />
      </AppProviders>,
    );
    const retry = await screen.findByRole('button', { name: /Something went wrong. Tap to try again./ });
    fireEvent.press(retry);
    await waitFor(() => expect(content.reads).toHaveLength(3));
    expect(screen.getAllByText(/^P\d+$/)).toHaveLength(14);
  });
});

describe('a failed first page', () => {
  it('shows its text with "Try again", which reads the first page again', async () => {
    const content = recordingContent(fourteen, { failRead: 1 });
    render(
      <AppProviders services={testServices()}>
        <People content={content} />
      </AppProviders>,
    );
    expect(await screen.findByText('No Masoomeen Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('P13')).toBeOnTheScreen();
    expect(screen.queryByText('No Masoomeen Found')).not.toBeOnTheScreen();
    expect(content.reads.map((read) => read.documents).slice(0, 2)).toEqual([0, 14]);
  });
});

describe('a page read', () => {
  it('hands back its cursor beside the records, which carry none', async () => {
    const catalogue = new Catalogue(recordingContent(fourteen), masoomeen);
    const page = await catalogue.page();
    expect(page.items).toHaveLength(14);
    expect(page.items.every((person) => Object.keys(person).join() === 'name')).toBe(true);
    expect(page.next.id).toBe('m13');
    // Nothing after the last document: the empty read fails, which is how the list ends.
    await expect(catalogue.page(undefined, page.next)).rejects.toThrow('The page holds no records');
  });

  it('filters by the value it is handed, whatever the shape of the kind’s filter', async () => {
    const content = recordingContent({
      names: { a: { name: 'Ali', gender: 'boy' }, b: { name: 'Zahra', gender: 'girl' } },
    });
    // A filter with a default value declares no parameters: the value must still reach it.
    const names: CatalogueKind<Person, string> = {
      operation: 'getNamesByGender',
      collection: 'names',
      pageLimit: PAGE_SIZE,
      filter: (gender = 'boy') => ({ field: 'gender', isEqualTo: gender }),
      fromFirestore: masoomeen.fromFirestore,
    };
    const catalogue = new Catalogue(content, names);
    expect((await catalogue.page('girl')).items).toEqual([{ name: 'Zahra' }]);
    expect((await catalogue.page('boy')).items).toEqual([{ name: 'Ali' }]);
  });
});

describe('a list opened offline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  it('asks anyway, fails when the time limit is up, and stays failed on reconnecting', async () => {
    onlineManager.setOnline(false);
    const content = recordingContent(fourteen, { hangRead: 1 });
    render(
      <AppProviders services={testServices()}>
        <People content={content} />
      </AppProviders>,
    );
    await act(() => jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS - 100));
    expect(content.reads).toHaveLength(1);
    expect(screen.getByTestId('first-page-progress')).toBeOnTheScreen();
    // The read starts a few timer turns after the list is drawn.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('No Masoomeen Found')).toBeOnTheScreen();

    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS));
    expect(screen.getByText('No Masoomeen Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-page-progress')).not.toBeOnTheScreen();
    expect(content.reads).toHaveLength(1);
  });
});
