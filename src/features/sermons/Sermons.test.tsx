import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/data/database/DocumentDatabase';
import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { renderWithViewer } from '@/test/renderWithViewer';
import { testServices } from '@/test/testServices';
import { sermonFromFirestore } from '@/features/sermons/sermonsCatalogue';
import { ShortCourses } from '@/features/sermons/ShortCourses';

const pad = (n: number) => String(n).padStart(2, '0');
const sermonDocs = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `s-${pad(i + 1)}`,
      {
        name: `Sermon ${i + 1}: On ${i % 2 ? 'Patience' : 'Knowledge'}`,
        sermon: [
          { text: `خطبة ${i + 1}`, type: 'arabic' },
          { text: `Sermon text ${i + 1}`, type: 'english' },
        ],
      },
    ]),
  );

const sermonRows = () => screen.queryAllByRole('button', { name: /^Sermon \d+/ });

async function openSermons(content: ReturnType<typeof recordingContent>) {
  await renderApp({ route: '/sermons', services: testServices({ content }) });
  await waitFor(() => expect(screen.queryByTestId('first-page-progress')).not.toBeOnTheScreen());
  await act(async () => {});
}

describe('the sermons', () => {
  it('search the loaded names ignoring case; no match shows the paged list again', async () => {
    const content = recordingContent({ sermons: sermonDocs(12) });
    await openSermons(content);
    await waitFor(() => expect(sermonRows()).toHaveLength(12));
    const search = screen.getByLabelText('Search...');
    fireEvent.changeText(search, 'PATIENCE');
    expect(sermonRows()).toHaveLength(6);
    fireEvent.changeText(search, 'sermon 1');
    expect(sermonRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Sermon 1: On Knowledge',
      'Sermon 10: On Patience',
      'Sermon 11: On Knowledge',
      'Sermon 12: On Patience',
    ]);
    fireEvent.changeText(search, 'nothing like it');
    expect(sermonRows()).toHaveLength(12);
    expect(content.reads.map((read) => read.documents)).toEqual([10, 2]);
  });

  it('filter only what had arrived when the text changed', async () => {
    const content = recordingContent({ sermons: sermonDocs(12) }, { hangRead: 2 });
    await openSermons(content);
    fireEvent.changeText(screen.getByLabelText('Search...'), 'sermon');
    expect(sermonRows()).toHaveLength(10);
    expect(screen.queryByTestId('next-page-progress')).not.toBeOnTheScreen();
  });

  it('open a sermon in the player without a recitation control', async () => {
    await openSermons(recordingContent({ sermons: sermonDocs(2) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sermon 2: On Patience' }));
    expect(await screen.findByText('Sermon 2: On Patience')).toBeOnTheScreen();
    expect(screen.getByTestId('player-text')).toHaveTextContent('خطبة 2');
    expect(screen.queryByRole('button', { name: /^Play/ })).not.toBeOnTheScreen();
  });

  it.each<[DocumentData, string[][]]>([
    [{ name: 'No texts' }, []],
    [
      { sermon: [{ text: 'Hi', type: 'English' }, { type: 'urdu' }] },
      [
        ['Hi', 'english'],
        ['', 'urdu'],
      ],
    ],
  ])('read %j with the entries %j', async (data, entries) => {
    const record = await sermonFromFirestore({ id: 'x', data: () => data });
    expect(record.entries.items.map((entry) => [entry.text, entry.type])).toEqual(entries);
  });

  it.each<DocumentData>([{ sermon: ['text'] }, { sermon: { text: 'x' } }, { name: 3 }])(
    'fail the page on %j',
    async (data) => {
      await expect(sermonFromFirestore({ id: 'x', data: () => data })).rejects.toThrow();
    },
  );
});

describe('the short courses', () => {
  it('open a course in the PDF viewer with its name and address, an empty one included', async () => {
    const content = recordingContent({
      short_course: {
        'c-01': { docID: 'c-01', sc_name: 'Tawheed', sc_url: 'https://courses.test/tawheed.pdf' },
        'c-02': { docID: 'c-02', sc_name: 'Adl' },
      },
    });
    await renderWithViewer('/shortcourses', ShortCourses, testServices({ content }));
    expect(screen.getByText('Short Courses')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Tawheed' }));
    expect(JSON.parse((await screen.findByTestId('pdf-arguments')).props.children)).toEqual({
      name: 'Tawheed',
      url: 'https://courses.test/tawheed.pdf',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Adl' }));
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('pdf-arguments').props.children)).toEqual({ name: 'Adl', url: '' }),
    );
  });
});
