import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../../app/AppProviders';
import { recordingContent } from '../../test/contentFixtures';
import { PagedList } from '../../ui/PagedList';
import { usePagedList } from '../../ui/usePagedList';
import type { ContentStore } from '../database/ContentStore';
import { testServices } from '../../test/testServices';
import { type CatalogueKind, catalogueClasses, type PagedRecord } from './catalogue';

interface Person extends PagedRecord {
  name: string;
}

const masoomeen: CatalogueKind<Person, void> = {
  collection: 'masoomeen',
  pageLimit: 0,
  fromFirestore: async (snapshot) => ({ name: String(snapshot.data()?.name) }),
};
const { Controller: MasoomeenController } = catalogueClasses(masoomeen, {
  repository: 'getMasoomeen',
  controller: 'getMasoomeen',
});

function People({ content, retry }: { content: ContentStore; retry?: boolean }) {
  const [controller] = useState(() => new MasoomeenController(content));
  const paging = usePagedList<Person>({ fetchPage: (key) => controller.getMasoomeen(key) });
  return (
    <PagedList
      paging={paging}
      renderItem={(person) => <Text>{person.name}</Text>}
      firstPageErrorText="No Masoomeen Found"
      laterPageError={retry ? 'retry' : { text: 'No More Masoomeen Found' }}
    />
  );
}

const fourteen = {
  masoomeen: Object.fromEntries(
    Array.from({ length: 14 }, (_, i) => [`m${String(i).padStart(2, '0')}`, { name: `P${i}` }]),
  ),
};

describe('a list read whole', () => {
  it('asks once more after 14 records, and ends with its later-page text', async () => {
    const content = recordingContent(fourteen);
    render(
      <AppProviders services={testServices()}>
        <People content={content} />
      </AppProviders>,
    );
    expect(await screen.findByText('No More Masoomeen Found')).toBeTruthy();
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
