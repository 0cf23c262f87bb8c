import type { AudioPlayerHandle } from '@/platform/audio/AudioPort';
import { lazyAudio } from '@/platform/audio/lazyAudio';

const created: (AudioPlayerHandle & { calls: string[] })[] = [];
jest.mock('@/platform/audio/deviceAudio', () => ({
  deviceAudio: {
    createPlayer() {
      const calls: string[] = [];
      const player = {
        calls,
        setSource: async (source: string) => void calls.push(`source ${source}`),
        play: () => void calls.push('play'),
        pause: () => void calls.push('pause'),
        replay: () => void calls.push('replay'),
        seekTo: (seconds: number) => void calls.push(`seek ${seconds}`),
        setRate: (rate: number) => void calls.push(`rate ${rate}`),
        position: 12,
        duration: 60,
        playing: true,
        release: () => void calls.push('release'),
      };
      created.push(player);
      return player;
    },
  },
}));

beforeEach(() => (created.length = 0));

describe('players whose code comes with the first source', () => {
  it('hold nothing before a source, then hand every call to the device player', async () => {
    const player = lazyAudio().createPlayer();
    player.play();
    expect([player.position, player.duration, player.playing]).toEqual([0, 0, false]);
    expect(created).toHaveLength(0);

    await player.setSource('https://recitations.test/1.mp3');
    player.setRate(1.5);
    player.seekTo(3);
    player.play();
    expect([player.position, player.duration, player.playing]).toEqual([12, 60, true]);
    await player.setSource('https://recitations.test/2.mp3');
    player.release();
    expect(created).toHaveLength(1);
    expect(created[0]!.calls).toEqual([
      'source https://recitations.test/1.mp3',
      'rate 1.5',
      'seek 3',
      'play',
      'source https://recitations.test/2.mp3',
      'release',
    ]);
  });

  it('refuse a source once released, creating no device player', async () => {
    const player = lazyAudio().createPlayer();
    const pending = player.setSource('https://recitations.test/1.mp3');
    player.release();
    await expect(pending).rejects.toThrow('Audio player released');
    expect(created).toHaveLength(0);
  });
});
