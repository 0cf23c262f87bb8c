import { disk, File } from '@/test/fakeExpoFileSystem';
import { PdfFileCache } from '@/platform/pdf/PdfFileCache';
import { pdfStore } from '@/platform/pdf/pdfStore';

const PDF = new TextEncoder().encode('%PDF-1.7 a book');
const PAGE = new TextEncoder().encode('<html>not found</html>');
const FOLDER = 'file:///documents/pdf-cache';

beforeEach(() => disk.reset());

describe('downloaded PDFs in the app folder', () => {
  it('downloads into its own folder with progress, keeps the index, and opens the file on a later run', async () => {
    disk.web.set('https://books.example/a.pdf', PDF);
    const progress: (number | null)[] = [];
    const cache = new PdfFileCache(pdfStore(), () => 1_000);
    const file = await cache.get('https://books.example/a.pdf', (fraction) => progress.push(fraction));
    expect(file.uri).toMatch(new RegExp(`^${FOLDER}/pdf-`));
    expect(disk.files.get(file.uri)).toEqual(PDF);
    expect(progress).toEqual([0.5, 1]);

    const later = new PdfFileCache(pdfStore(), () => 2_000);
    expect(await later.get('https://books.example/a.pdf', () => undefined)).toEqual(file);
    expect(JSON.parse(await new File(FOLDER, 'index.json').text())).toEqual([
      { url: 'https://books.example/a.pdf', key: file.uri.slice(FOLDER.length + 1), savedAt: 1_000 },
    ]);
  });

  it.each([
    ['an answer that is not a PDF', PAGE, false, 'Not a PDF document'],
    ['a download that fails', undefined, false, 'Unable to download'],
    ['a download stopped by its viewer', PAGE, true, 'aborted'],
  ])('%s leaves no file behind', async (_, answer, stopped, message) => {
    if (answer) disk.web.set('https://books.example/b.pdf', answer);
    const stop = new AbortController();
    if (stopped) stop.abort();
    await expect(
      pdfStore().download('https://books.example/b.pdf', 'pdf-b', () => undefined, stop.signal),
    ).rejects.toThrow(message);
    expect([...disk.files.keys()]).toEqual([]);
  });

  it('reads a missing or unreadable index as empty, and opens or removes only what is there', async () => {
    const store = pdfStore();
    expect(await store.readIndex()).toEqual([]);
    await store.writeIndex([]);
    disk.files.set(`${FOLDER}/index.json`, new TextEncoder().encode('{broken'));
    expect(await store.readIndex()).toEqual([]);
    expect(await store.open('pdf-gone')).toBeNull();
    await expect(store.remove('pdf-gone')).resolves.toBeUndefined();
  });
});
