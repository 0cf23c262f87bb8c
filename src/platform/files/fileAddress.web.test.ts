import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { fileAddress } from '@/platform/files/fileAddress.web';

describe('the web build’s address of a kept file', () => {
  // The browser's object addresses, as Node has them; the test environment replaces the global URL.
  beforeEach(() =>
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as never)),
  );
  afterEach(() => jest.restoreAllMocks());

  it('is short for a picture of 50 KB, and reads back as that picture', async () => {
    const picture = new Uint8Array(50 * 1024).map((_, i) => (i * 31) % 251);
    const address = fileAddress(picture, 'image/png', 'majlis/123.png');
    expect(address.length).toBeLessThan(100);
    const blob = resolveObjectURL(address)!;
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(picture);
  });
});
