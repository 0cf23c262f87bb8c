import type { AudioPlayerHandle, AudioPort } from '@/platform/audio/AudioPort';

const loadPort = () => import('@/platform/audio/deviceAudio').then(({ deviceAudio }) => deviceAudio);

/**
 * The device's players, their code loaded with the first source set: a screen that only creates
 * a player (and most sessions play nothing) fetches none of it.
 */
export function lazyAudio(): AudioPort {
  return {
    createPlayer(): AudioPlayerHandle {
      let player: AudioPlayerHandle | null = null;
      let released = false;
      return {
        async setSource(source) {
          const port = await loadPort();
          if (released) throw new Error('Audio player released');
          player ??= port.createPlayer();
          await player.setSource(source);
        },
        play: () => player?.play(),
        pause: () => player?.pause(),
        replay: () => player?.replay(),
        seekTo: (seconds) => player?.seekTo(seconds),
        setRate: (rate) => player?.setRate(rate),
        get position() {
          return player?.position ?? 0;
        },
        get duration() {
          return player?.duration ?? 0;
        },
        get playing() {
          return player?.playing ?? false;
        },
        release() {
          released = true;
          player?.release();
          player = null;
        },
      };
    },
  };
}
