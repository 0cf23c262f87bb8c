import type { ContentStore } from '../database/ContentStore';
import type { FileStore } from '../database/FileStore';
import { fakeContent } from '../../test/testServices';
import { documentServiceContract } from './documentServiceContract';
import { NetworkFirebaseServices } from './NetworkFirebaseServices';

describe('the document service on the embedded database', () => {
  documentServiceContract({
    seeded: async (collections) => fakeContent(collections),
    silent: () => ({
      database: {
        getDocs: () => new Promise(() => {}),
        setDoc: () => new Promise(() => {}),
        newDocRef: (c) => ({ collection: c, id: 'x' }),
      },
      storage: () => fakeContent().storage(),
    }),
    fakeTimers: true,
  });
});

describe('uploadDocToStorage', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  function storeWith(taken: number, failUpload = false) {
    const inner = fakeContent().storage();
    const checked: string[] = [];
    const uploaded: string[] = [];
    const store: FileStore = {
      async exists(path) {
        checked.push(path);
        return checked.length <= taken || inner.exists(path);
      },
      async upload(path, bytes) {
        uploaded.push(path);
        if (failUpload) throw new Error('storage/unauthorized');
        await inner.upload(path, bytes);
      },
      downloadUrl: (path) => inner.downloadUrl(path),
    };
    const content: ContentStore = { database: fakeContent().database, storage: () => store };
    return { service: new NetworkFirebaseServices(content), checked, uploaded };
  }

  it('draws again while the name is taken, uploads under majlis/<n>.png and logs the address', async () => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { service, checked, uploaded } = storeWith(2);
    const address = await service.uploadDocToStorage(png);
    expect(checked).toHaveLength(3);
    expect(uploaded).toEqual([checked[2]]);
    expect(uploaded[0]).toMatch(/^majlis\/(0|[1-9]\d{0,5})\.png$/);
    expect(Number(uploaded[0]!.match(/\d+/)![0])).toBeLessThan(999999);
    expect(address).toBe('data:image/png;base64,iVBORw==');
    expect(log).toHaveBeenCalledWith(`Download Link: ${address}`);
    log.mockRestore();
  });

  it('fails with the store’s own failure, not an Invalid Request', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { service } = storeWith(0, true);
    await expect(service.uploadDocToStorage(png)).rejects.toThrow(/^storage\/unauthorized$/);
  });

  it('keeps one storage root for the program', async () => {
    const storage = jest.fn(() => fakeContent().storage());
    const content: ContentStore = { database: fakeContent().database, storage };
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await new NetworkFirebaseServices(content).uploadDocToStorage(png);
    await new NetworkFirebaseServices(content).uploadDocToStorage(png);
    expect(storage).toHaveBeenCalledTimes(1);
  });
});
