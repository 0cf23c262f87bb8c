import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@/shell/AppProviders';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { PDF_CACHE_MAX_AGE_S, PDF_STALL_LIMIT_MS } from '@/platform/pdf/PdfFileCache';
import { fakePdfFiles, loadedServices } from '@/test/testServices';
import { PDFViewerFromUrl } from '@/features/quran/PDFViewerFromUrl';

const url = (n: number) => `http://books.test/${n}.pdf`;

describe('web PDF file cache', () => {
  it('reads a second opening from the cache and fetches an expired one again', async () => {
    const files = fakePdfFiles();
    const first = await files.get(url(1));
    expect((await files.get(url(1))).uri).toBe(first.uri);
    expect(files.downloads).toEqual([url(1)]);

    files.clock.now += PDF_CACHE_MAX_AGE_S * 1000;
    expect((await files.get(url(1))).uri).not.toBe(first.uri);
    expect(files.downloads).toEqual([url(1), url(1)]);
    // The stale copy goes with its entry.
    expect(files.stored()).toEqual([url(1)]);
  });

  it('keeps at most 100 files: the 101st evicts the oldest', async () => {
    const files = fakePdfFiles();
    for (let n = 1; n <= 101; n++) {
      await files.get(url(n));
      files.clock.now += 1000;
    }
    expect(files.stored()).toHaveLength(100);
    expect(files.stored()).not.toContain(url(1));
    await files.get(url(2));
    expect(files.downloads).toHaveLength(101);
    await files.get(url(1));
    expect(files.downloads.at(-1)).toBe(url(1));
  });

  it('refuses an empty address and keeps nothing of a failed download', async () => {
    const files = fakePdfFiles({ failing: [url(3)] });
    await expect(files.get('')).rejects.toThrow('No document address');
    await expect(files.get(url(3))).rejects.toThrow('Download failed');
    expect(files.stored()).toEqual([]);
    expect(files.downloads).toEqual([url(3)]);
  });
});

describe('PDF downloads side by side', () => {
  afterEach(() => jest.useRealTimers());

  it('lets another address through while one download hangs, and keeps both in the index', async () => {
    const files = fakePdfFiles({ held: [url(1)] });
    const hanging = files.get(url(1));
    expect(await files.get(url(2))).toEqual({ uri: expect.stringMatching(/^memory:/), release: expect.any(Function) });
    files.finish(url(1));
    await hanging;
    expect(files.stored().sort()).toEqual([url(1), url(2)]);
    await Promise.all([files.get(url(1)), files.get(url(2))]);
    expect(files.downloads).toEqual([url(1), url(2)]);
  });

  it('shares one download between openings of an address and stops it when the last one leaves', async () => {
    const files = fakePdfFiles({ held: [url(1)] });
    const [first, second] = [new AbortController(), new AbortController()];
    const progress: (number | null)[] = [];
    const opening = files.get(url(1), () => undefined, first.signal);
    await act(async () => {});
    const joined = files.get(url(1), (fraction) => progress.push(fraction), second.signal);
    await act(async () => {});
    // The late opening learns how far the download has come.
    expect(progress).toEqual([0.5]);
    first.abort();
    await expect(opening).rejects.toThrow('the document was closed');
    expect(files.stopped).toEqual([]);
    second.abort();
    await expect(joined).rejects.toThrow('the document was closed');
    expect(files.stopped).toEqual([url(1)]);
    expect(files.downloads).toEqual([url(1)]);
    // A later opening starts afresh.
    const again = files.get(url(1));
    await act(async () => {});
    files.finish(url(1));
    await again;
    expect(files.downloads).toEqual([url(1), url(1)]);
    expect(files.stored()).toEqual([url(1)]);
  });

  it('fails a download that receives nothing for 20 seconds, and only then', async () => {
    jest.useFakeTimers();
    const files = fakePdfFiles({ held: [url(1)] });
    const failure = files.get(url(1)).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(PDF_STALL_LIMIT_MS - 1);
    expect(files.stopped).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(String(await failure)).toBe(`PdfDownloadStalledError: No data received from ${url(1)} for 20 seconds`);
    expect(files.stopped).toEqual([url(1)]);
    expect(files.stored()).toEqual([]);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

async function openViewer(address: string, pdfFiles: ReturnType<typeof fakePdfFiles>) {
  // The title bar's texts come from the language's table, which the frame has fetched by then, and
  // the star reads the preferences start-up has loaded.
  const [, services] = await Promise.all([loadAppLocalizations('en'), loadedServices({ pdfFiles })]);
  const view = render(
    <AppProviders services={services}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/pdfView" component={PDFViewerFromUrl} initialParams={{ name: 'A book', url: address }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {});
  return view;
}

describe('web PDF viewer', () => {
  // The frame loads the interface strings at start-up; these tests mount the viewer without it.
  beforeAll(() => loadAppLocalizations('en'));

  it.each([
    ['an empty address', ''],
    ['a failed download', url(9)],
  ])('shows the failure text in red, never the failure itself, for %s', async (_name, address) => {
    await openViewer(address, fakePdfFiles({ failing: [url(9)] }));
    const error = await screen.findByTestId('pdf-error');
    expect(error).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('offline-line')).not.toBeOnTheScreen();
    expect(error).toHaveStyle({ color: '#D32F2F' });
    expect(screen.getByText('A book')).toBeOnTheScreen();
  });

  it('shows the downloaded document', async () => {
    const pdfFiles = fakePdfFiles();
    await openViewer(url(4), pdfFiles);
    expect(await screen.findByTestId('pdf-document')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-ring')).not.toBeOnTheScreen();
    expect(pdfFiles.downloads).toEqual([url(4)]);
  });

  it('stops the download when the viewer closes before it ends', async () => {
    const pdfFiles = fakePdfFiles({ held: [url(5)] });
    const view = await openViewer(url(5), pdfFiles);
    expect(screen.getByTestId('progress-ring')).toBeOnTheScreen();
    view.unmount();
    await act(async () => {});
    expect(pdfFiles.stopped).toEqual([url(5)]);
  });

  it('frees the opened document when the viewer closes', async () => {
    const pdfFiles = fakePdfFiles();
    const view = await openViewer(url(6), pdfFiles);
    await screen.findByTestId('pdf-document');
    expect(pdfFiles.released).toEqual([]);
    view.unmount();
    expect(pdfFiles.released).toEqual([expect.stringMatching(/^memory:/)]);
  });
});
