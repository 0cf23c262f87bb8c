/*
 * Runs the shared document service contract on the embedded database, then tests picture uploads
 * through NetworkFirebaseServices and the file store beneath it. Several upload cases wrap an
 * embedded store in one that records the names checked and the paths uploaded, and that can claim
 * names are taken or fail the upload. The tests can thus judge the calls made as well as the
 * result.
 */
import type { ContentStore } from '@/data/database/ContentStore';
import type { FileStore } from '@/data/database/FileStore';
import { fakeContent, keptBytes } from '@/test/testServices';
import { documentServiceContract } from '@/data/network/documentServiceContract';
import { randomSafeInteger } from '@/platform/random';
import { NetworkFirebaseServices, PICTURE_NAME_TRIES } from '@/data/network/NetworkFirebaseServices';
import { log } from '@/platform/logger';

describe('the document service on the embedded database', () => {
  documentServiceContract({
    seeded: async (collections) => fakeContent(collections),
    silent: () => ({
      database: {
        // These promises never settle, like a database that gives no answer; newDocRef is
        // synchronous and still returns at once.
        getDocs: () => new Promise(() => {}),
        count: () => new Promise(() => {}),
        setDoc: () => new Promise(() => {}),
        newDocRef: (c) => ({ collection: c, id: 'x' }),
      },
      storage: () => fakeContent().storage(),
    }),
    fakeTimers: true,
  });
});

describe('uploadDocToStorage', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // taken is how many checks are answered "taken" before the inner store is asked, so Infinity
  // leaves no name free. Successful uploads still reach the inner store and can be read back.
  function storeWith(taken: number, failUpload = false) {
    const inner = fakeContent().storage();
    const checked: string[] = [];
    const uploaded: string[] = [];
    const store: FileStore = {
      async exists(path) {
        checked.push(path);
        // checked already includes the current path, hence <=. With taken = 2 the calls see
        // lengths 1, 2 and 3, so the third is the first to reach the inner store.
        return checked.length <= taken || inner.exists(path);
      },
      async upload(path, bytes, contentType) {
        // Recorded before the possible failure, so uploaded lists attempts and not successes.
        uploaded.push(path);
        if (failUpload) throw new Error('storage/unauthorized');
        await inner.upload(path, bytes, contentType);
      },
      downloadUrl: (path) => inner.downloadUrl(path),
      pictureSource: (address) => inner.pictureSource(address),
    };
    const content: ContentStore = { database: fakeContent().database, storage: () => store };
    return { service: new NetworkFirebaseServices(content), store, checked, uploaded };
  }

  it('draws again while the name is taken, uploads under majlis/<n>.png and logs the address', async () => {
    const debug = jest.spyOn(log, 'debug');
    const { service, store, checked, uploaded } = storeWith(2);
    const address = await service.uploadDocToStorage(png);
    expect(checked).toHaveLength(3);
    // The path uploaded must be the very one that was found free, not a further draw.
    expect(uploaded).toEqual([checked[2]]);
    expect(uploaded[0]).toMatch(/^majlis\/(0|[1-9]\d*)\.png$/);
    expect(Number.isSafeInteger(Number(uploaded[0]!.match(/\d+/)![0]))).toBe(true);
    expect(keptBytes(store, address)).toEqual(png);
    expect(debug).toHaveBeenCalledWith(`Download Link: ${address}`);
    debug.mockRestore();
  });

  it('gives up after five names that are all taken, uploading nothing', async () => {
    const { service, checked, uploaded } = storeWith(Infinity);
    await expect(service.uploadDocToStorage(png)).rejects.toThrow('No free picture name in 5 tries');
    // The message above spells out 5 while this line uses the constant, so a new limit also means
    // changing that text.
    expect(checked).toHaveLength(PICTURE_NAME_TRIES);
    expect(uploaded).toEqual([]);
  });

  it('draws names across the whole safe range', () => {
    // Seven bytes carry 56 bits, three more than the 53 of a safe integer. All ones must still
    // give 2 ** 53 - 1, and all zeros 0, so both ends of the range can be reached.
    const top = randomSafeInteger(() => new Uint8Array(7).fill(0xff));
    expect(top).toBe(2 ** 53 - 1);
    expect(randomSafeInteger(() => new Uint8Array(7))).toBe(0);
  });

  it('asks only for the address of a picture already stored under the path it is given', async () => {
    const { service, uploaded } = storeWith(0);
    const first = await service.uploadDocToStorage(png, 'majlis/42.png');
    // storeWith(0) claims no name as taken, so exists reports what the inner store really holds.
    // The second call finds the picture there, and uploaded keeps its single entry.
    expect(await service.uploadDocToStorage(png, 'majlis/42.png')).toBe(first);
    expect(uploaded).toEqual(['majlis/42.png']);
  });

  it('fails with the store’s own failure, not an Invalid Request', async () => {
    const { service } = storeWith(0, true);
    // Anchored at both ends, so the same message wrapped in other words would fail.
    await expect(service.uploadDocToStorage(png)).rejects.toThrow(/^storage\/unauthorized$/);
  });

  // The bucket's rules cannot run here (no Storage emulator); the embedded store keeps their intent.
  describe('the pictures the file store accepts', () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const big = new Uint8Array(5 * 1024 * 1024);
    // The PNG bytes at the front leave the size as the only ground for refusal: 5 × 1024 × 1024 =
    // 5,242,880 bytes is already too many.
    big.set(png);

    it('takes a PNG or JPEG through the upload port and hands back its address', async () => {
      const content = fakeContent();
      const service = new NetworkFirebaseServices(content);
      expect(keptBytes(content.storage(), await service.uploadDocToStorage(jpeg))).toEqual(jpeg);
      expect(keptBytes(content.storage(), await service.uploadDocToStorage(png))).toEqual(png);
    });

    it.each([
      ['a file that is no picture', new TextEncoder().encode('<script>alert(1)</script>')],
      ['a picture of 5 MB', big],
    ])('refuses %s through the upload port', async (_, bytes) => {
      const service = new NetworkFirebaseServices(fakeContent());
      await expect(service.uploadDocToStorage(bytes)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    });

    // The bytes uploaded are the same PNG signature in each row, so the refusal must come from the
    // path or the declared type.
    it.each([
      ['outside majlis/', 'other/1.png', 'image/png'],
      ['not a numbered picture', 'majlis/../1.png', 'image/png'],
      ['with a type that is no image', 'majlis/2.png', 'text/html'],
      ['with a type other than its bytes', 'majlis/3.png', 'image/gif'],
    ])('refuses a file %s', async (_, path, contentType) => {
      const store = fakeContent().storage();
      await expect(store.upload(path, png, contentType)).rejects.toMatchObject({ code: 'storage/unauthorized' });
      // A refused upload must also leave nothing behind under its path.
      expect(await store.exists(path)).toBe(false);
    });

    it('never replaces a stored picture', async () => {
      const store = fakeContent().storage();
      await store.upload('majlis/7.png', png, 'image/png');
      // The JPEG would be accepted under a free path, so only the picture already there can be the
      // reason. The read below confirms that the first bytes are untouched.
      await expect(store.upload('majlis/7.png', jpeg, 'image/jpeg')).rejects.toMatchObject({
        code: 'storage/unauthorized',
      });
      expect(keptBytes(store, await store.downloadUrl('majlis/7.png'))).toEqual(png);
    });
  });

  it('keeps one storage root for the program', async () => {
    // Each call would build another store, so two services over the same content must share the
    // first result. It therefore has to be remembered outside the service, yet separately for each
    // content, as the other tests rely on stores of their own.
    const storage = jest.fn(() => fakeContent().storage());
    const content: ContentStore = { database: fakeContent().database, storage };
    await new NetworkFirebaseServices(content).uploadDocToStorage(png);
    await new NetworkFirebaseServices(content).uploadDocToStorage(png);
    expect(storage).toHaveBeenCalledTimes(1);
  });
});
