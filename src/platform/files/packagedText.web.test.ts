import { Asset } from 'expo-asset';

import { packagedText } from '@/platform/files/packagedText.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn(() => ({ uri: '/assets/src/features/citySearch/cityTable.3f2a.tsv' })) },
}));

const ADDRESS = '/assets/src/features/citySearch/cityTable.3f2a.tsv';
const answer = (status: number, body: string) => ({ ok: status < 300, status, text: async () => body });

afterEach(() => jest.restoreAllMocks());

describe('a text file shipped with the app, on the web', () => {
  it('is fetched from the address the build gave it', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, 'Qom\tIR\nقم\tIR\n') as never);
    expect(await packagedText(7)).toBe('Qom\tIR\nقم\tIR\n');
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect(fetch).toHaveBeenCalledWith(ADDRESS);
  });

  it.each([
    [
      'the server answers with an error',
      () => Promise.resolve(answer(404, 'Not found') as never),
      `${ADDRESS} answered 404`,
    ],
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('fails when %s', async (_, reply, message) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    await expect(packagedText(7)).rejects.toThrow(message);
  });
});
