/*
 * Exercises the file-backed recordings against a fake disk, whose `web` map plays the network and
 * whose `files` map holds what was kept. The size request is tested apart, with `fetch` replaced.
 */
import { disk } from '@/test/fakeExpoFileSystem';
import { headSize } from '@/platform/recordings/RecordingStore';
import { recordings } from '@/platform/recordings/recordings';

const ADDRESS = 'https://audio.example/114.mp3';
const SOUND = new Uint8Array(3_000).fill(7);

beforeEach(() => disk.reset());

describe('recordings kept as files in the app folder', () => {
  it('fetches a recording once, finds it again by its address with no network, and removes it', async () => {
    disk.web.set(ADDRESS, SOUND);
    expect(await recordings.local(ADDRESS)).toBeNull();
    expect(await recordings.keep(ADDRESS)).toBe(SOUND.length);
    // Without a network the kept file answers both.
    disk.web.clear();
    // With `web` emptied a second download could not succeed, so this answer has to come from the
    // file.
    expect(await recordings.keep(ADDRESS)).toBe(SOUND.length);
    const file = await recordings.local(ADDRESS);
    // The name is the address's hash in hexadecimal plus its own extension, here mp3.
    expect(file).toMatch(/^file:\/\/\/documents\/recordings\/[0-9a-f]+\.mp3$/);
    expect(disk.files.get(file!)).toEqual(SOUND);
    await recordings.remove(ADDRESS);
    expect([await recordings.local(ADDRESS), disk.files.size]).toEqual([null, 0]);
  });

  it('leaves no file behind when the download fails', async () => {
    // Nothing was put in `web`, so the download rejects; `keep` passes the error on after its
    // clean-up.
    await expect(recordings.keep(ADDRESS)).rejects.toThrow('Unable to download');
    expect([await recordings.local(ADDRESS), disk.files.size]).toEqual([null, 0]);
  });
});

describe("a recording's size from the server", () => {
  // Gives the real `fetch` back after each row.
  afterEach(() => jest.restoreAllMocks());

  // The 404 row carries a length, proving that the status is checked as well as the header.
  it.each([
    ['its length', { 'content-length': '3000' }, 200, 3000],
    ['no length', {}, 200, null],
    ['a failure', { 'content-length': '20' }, 404, null],
  ])('a HEAD answer with %s', async (_, headers, status, size) => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status, headers }));
    const asked = headSize(ADDRESS);
    await (size === null ? expect(asked).rejects.toThrow('No size') : expect(asked).resolves.toBe(size));
    expect(fetch).toHaveBeenCalledWith(ADDRESS, { method: 'HEAD' });
  });
});
