import * as Audio from 'expo-audio';

import { disk } from '@/test/fakeExpoFileSystem';
import { recordings } from '@/platform/recordings/recordings';
import { deviceAudio, SOURCE_TIMEOUT_MS } from '@/platform/audio/deviceAudio';

/** expo-audio's player: `status` sends a playback status to the listeners the adapter left on it. */
function mockPlayer() {
  const listeners = new Set<(status: object) => void>();
  return {
    sources: [] as unknown[],
    playing: false,
    currentStatus: { didJustFinish: false },
    seeks: [] as number[],
    rates: [] as [number, string][],
    currentTime: 0,
    duration: Number.NaN,
    removed: false,
    addListener(_event: string, listener: (status: object) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    replace(source: unknown) {
      this.sources.push(source);
    },
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    async seekTo(seconds: number) {
      this.seeks.push(seconds);
    },
    setPlaybackRate(rate: number, quality: string) {
      this.rates.push([rate, quality]);
    },
    remove() {
      this.removed = true;
    },
    status: (status: object) => listeners.forEach((listener) => listener(status)),
    listeners,
  };
}

let mockPlayers: ReturnType<typeof mockPlayer>[] = [];
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => {
    const player = mockPlayer();
    mockPlayers.push(player);
    return player;
  }),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockPlayers = [];
});

describe('the recitation player', () => {
  it('loads a source, plays, pauses and plays again from the start, in silent mode and the background', async () => {
    const handle = deviceAudio.createPlayer();
    const loading = handle.setSource('https://audio.example/dua.mp3');
    await settle();
    const [player] = mockPlayers;
    expect(player!.sources).toEqual([{ uri: 'https://audio.example/dua.mp3' }]);
    player!.status({ isLoaded: true });
    await loading;
    expect(player!.listeners.size).toBe(0);
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true });
    handle.play();
    expect(handle.playing).toBe(true);
    handle.pause();
    expect(handle.playing).toBe(false);
    handle.replay();
    expect([player!.seeks, handle.playing]).toEqual([[0], true]);
    player!.currentStatus.didJustFinish = true;
    expect(handle.playing).toBe(false);
    // Playing on in the background until its screen closes: then it falls silent and is freed.
    player!.currentStatus.didJustFinish = false;
    handle.play();
    handle.release();
    expect([player!.playing, player!.removed]).toEqual([false, true]);
  });

  it("seeks, sets the speed with the voice's pitch kept, and reads the position; an unknown length reads 0", async () => {
    const handle = deviceAudio.createPlayer();
    expect([handle.position, handle.duration]).toEqual([0, 0]);
    const loading = handle.setSource('https://audio.example/dua.mp3');
    await settle();
    const [player] = mockPlayers;
    player!.status({ isLoaded: true });
    await loading;
    expect(handle.duration).toBe(0);
    Object.assign(player!, { currentTime: 12.5, duration: 95 });
    handle.seekTo(40);
    handle.setRate(1.25);
    expect([handle.position, handle.duration, player!.seeks, player!.rates]).toEqual([
      12.5,
      95,
      [40],
      [[1.25, 'high']],
    ]);
  });

  it('fails a source the player cannot load, and one that never becomes ready', async () => {
    jest.useFakeTimers();
    try {
      const handle = deviceAudio.createPlayer();
      const broken = handle.setSource('https://audio.example/missing.mp3');
      const failed = expect(broken).rejects.toThrow('Audio source failed: 404');
      await jest.advanceTimersByTimeAsync(0);
      mockPlayers[0]!.status({ error: '404', isLoaded: false });
      await failed;
      const silent = expect(handle.setSource(7)).rejects.toThrow(`not ready after ${SOURCE_TIMEOUT_MS} ms`);
      await jest.advanceTimersByTimeAsync(SOURCE_TIMEOUT_MS);
      await silent;
      expect(mockPlayers[0]!.sources).toEqual([{ uri: 'https://audio.example/missing.mp3' }, 7]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("plays a downloaded recitation from the device's file, and any other from its address", async () => {
    disk.reset();
    const kept = 'https://audio.example/kept.mp3';
    disk.web.set(kept, new Uint8Array(100));
    await recordings.keep(kept);
    disk.web.clear();
    const handle = deviceAudio.createPlayer();
    for (const address of [kept, 'https://audio.example/other.mp3']) {
      const loading = handle.setSource(address);
      await settle();
      mockPlayers[0]!.status({ isLoaded: true });
      await loading;
    }
    expect(mockPlayers[0]!.sources).toEqual([
      { uri: await recordings.local(kept) },
      { uri: 'https://audio.example/other.mp3' },
    ]);
    expect(mockPlayers[0]!.sources[0]).toEqual({ uri: expect.stringMatching(/^file:\/\/\/documents\/recordings\//) });
  });

  it("frees the web's object address of a kept recitation once the player moves on or is released", async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const local = jest.spyOn(recordings, 'local');
    try {
      local.mockResolvedValueOnce('blob:kept-1').mockResolvedValueOnce('blob:kept-2');
      const handle = deviceAudio.createPlayer();
      for (const address of ['https://audio.example/1.mp3', 'https://audio.example/2.mp3']) {
        const loading = handle.setSource(address);
        await settle();
        mockPlayers[0]!.status({ isLoaded: true });
        await loading;
      }
      expect(revoke.mock.calls).toEqual([['blob:kept-1']]);
      handle.release();
      expect(revoke.mock.calls).toEqual([['blob:kept-1'], ['blob:kept-2']]);
    } finally {
      revoke.mockRestore();
      local.mockRestore();
    }
  });

  it('refuses a source after release, and a release cuts a loading source short', async () => {
    const handle = deviceAudio.createPlayer();
    const loading = handle.setSource('https://audio.example/a.mp3');
    await settle();
    handle.release();
    await expect(loading).rejects.toThrow('Audio player released');
    await expect(handle.setSource('https://audio.example/b.mp3')).rejects.toThrow('Audio player released');
  });
});
