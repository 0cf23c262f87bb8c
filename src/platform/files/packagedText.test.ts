import { Asset } from 'expo-asset';

import { disk } from '@/test/fakeExpoFileSystem';
import { packagedText } from '@/platform/files/packagedText';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const COPY = 'file:///cache/ExponentAsset-table.tsv';
const asset = (localUri: string | null, download: () => Promise<void> = async () => undefined) =>
  ({ name: 'table', type: 'tsv', localUri, downloadAsync: jest.fn(download) }) as never;

afterEach(() => disk.reset());

describe('a text file shipped with the app, on a phone', () => {
  it('reads the local copy the asset library makes, in UTF-8', async () => {
    disk.files.set(COPY, new TextEncoder().encode('Qom\tIR\nقم\tIR\n'));
    const shipped = asset(COPY);
    jest.mocked(Asset.fromModule).mockReturnValue(shipped);
    expect(await packagedText(7)).toBe('Qom\tIR\nقم\tIR\n');
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect((shipped as { downloadAsync: jest.Mock }).downloadAsync).toHaveBeenCalled();
  });

  it.each([
    ['the copy cannot be made', asset(null, () => Promise.reject(new Error('Disk full'))), 'Disk full'],
    ['the asset has no local copy', asset(null), 'No local copy of table.tsv'],
    ['the copy is not on the disk', asset(COPY), `No file at ${COPY}`],
  ])('fails when %s', async (_, shipped, message) => {
    jest.mocked(Asset.fromModule).mockReturnValue(shipped);
    await expect(packagedText(7)).rejects.toThrow(message);
  });
});
