import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../../app/AppProviders';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { PDF_CACHE_MAX_AGE_S } from '../../platform/pdf/PdfFileCache';
import { fakePdfFiles, testServices } from '../../test/testServices';
import { PDFViewerFromUrl } from './PDFViewerFromUrl';

const url = (n: number) => `http://books.test/${n}.pdf`;

describe('web PDF file cache', () => {
  it('reads a second opening from the cache and fetches an expired one again', async () => {
    const files = fakePdfFiles();
    const first = await files.get(url(1));
    expect(await files.get(url(1))).toEqual(first);
    expect(files.downloads).toEqual([url(1)]);

    files.clock.now += PDF_CACHE_MAX_AGE_S * 1000;
    expect(await files.get(url(1))).not.toEqual(first);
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

const Stack = createNativeStackNavigator<RootStackParamList>();

async function openViewer(address: string, pdfFiles: ReturnType<typeof fakePdfFiles>) {
  render(
    <AppProviders services={testServices({ pdfFiles })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/pdfView" component={PDFViewerFromUrl} initialParams={{ name: 'A book', url: address }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {});
}

describe('web PDF viewer', () => {
  it.each([
    ['an empty address', '', 'EmptyPdfAddressError: No document address'],
    ['a failed download', url(9), `Error: Download failed: ${url(9)}`],
  ])('shows the error text in red for %s', async (_name, address, text) => {
    await openViewer(address, fakePdfFiles({ failing: [url(9)] }));
    const error = await screen.findByTestId('pdf-error');
    expect(error).toHaveTextContent(text);
    expect(error).toHaveStyle({ color: '#D32F2F' });
    expect(screen.getByText('A book')).toBeOnTheScreen();
  });

  it('shows the downloaded document', async () => {
    const pdfFiles = fakePdfFiles();
    await openViewer(url(4), pdfFiles);
    expect(await screen.findByTestId('pdf-document')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(pdfFiles.downloads).toEqual([url(4)]);
  });
});
