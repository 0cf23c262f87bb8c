import { Asset } from 'expo-asset';

import { packagedPdf } from '@/platform/pdf/packagedPdf';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const asset = (localUri: string | null, download: () => Promise<void> = async () => undefined) =>
  ({ localUri, uri: 'asset:///para1.pdf', downloadAsync: jest.fn(download) }) as never;

describe('a PDF shipped with the app', () => {
  it.each([
    ['its local copy', 'file:///bundle/para1.pdf', 'file:///bundle/para1.pdf'],
    ['its packaged address where it has no local copy', null, 'asset:///para1.pdf'],
  ])('opens from %s', async (_, localUri, uri) => {
    jest.mocked(Asset.fromModule).mockReturnValue(asset(localUri));
    expect(await packagedPdf(12)).toEqual({ uri });
    expect(Asset.fromModule).toHaveBeenCalledWith(12);
  });

  it('passes on a copy that cannot be made', async () => {
    jest.mocked(Asset.fromModule).mockReturnValue(asset(null, () => Promise.reject(new Error('Disk full'))));
    await expect(packagedPdf(12)).rejects.toThrow('Disk full');
  });
});
