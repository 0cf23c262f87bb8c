import type { AudioPlayer } from 'expo-audio';

import type { AudioPlayerHandle, AudioPort, AudioSource } from '@/platform/audio/AudioPort';
import { loadOnce } from '@/platform/loadOnce';

/** A source that has not become playable by then counts as unloadable. */
export const SOURCE_TIMEOUT_MS = 15_000;

type ExpoAudio = typeof import('expo-audio');

// Loaded on the first sound: most sessions never play one.
const loadExpoAudio = loadOnce(() =>
  import('expo-audio').then(async (audio): Promise<ExpoAudio> => {
    // A recitation the user asked for sounds with the ringer switched off, and plays on with the
    // screen locked (the iOS build carries the audio background mode); it stops with its player.
    await audio.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(() => undefined);
    return audio;
  }),
);

class SourceWait {
  private finish: ((error?: Error) => void) | null = null;

  /** Replaces the player's source and settles on its first loaded or failed status. */
  run(player: AudioPlayer, source: AudioSource): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) this.finish?.(new Error(`Audio source failed: ${status.error}`));
        else if (status.isLoaded) this.finish?.();
      });
      const timer = setTimeout(
        () => this.finish?.(new Error(`Audio source not ready after ${SOURCE_TIMEOUT_MS} ms`)),
        SOURCE_TIMEOUT_MS,
      );
      this.finish = (error) => {
        this.finish = null;
        clearTimeout(timer);
        subscription.remove();
        if (error) reject(error);
        else resolve();
      };
      player.replace(typeof source === 'string' ? { uri: source } : source);
    });
  }

  cancel(reason: string): void {
    this.finish?.(new Error(reason));
  }
}

// A stream's length is unknown (not a number) until its first bytes arrive.
const finiteOrZero = (seconds: number | undefined) => (seconds !== undefined && Number.isFinite(seconds) ? seconds : 0);

function createPlayer(): AudioPlayerHandle {
  // Created on the first source, so opening a screen loads nothing.
  let player: AudioPlayer | null = null;
  let released = false;
  const wait = new SourceWait();
  // The web hands a kept recording over as an object address, which holds its bytes until revoked.
  let handedOver: string | null = null;
  const revokeHandedOver = () => {
    if (handedOver) URL.revokeObjectURL(handedOver);
    handedOver = null;
  };
  return {
    async setSource(source) {
      const audio = await loadExpoAudio();
      if (released) throw new Error('Audio player released');
      player ??= audio.createAudioPlayer(null);
      wait.cancel('Audio source replaced');
      // A recitation of a downloaded library plays from the device.
      const kept =
        typeof source === 'string'
          ? await import('@/platform/recordings/recordings')
              .then(({ recordings }) => recordings.local(source))
              .catch(() => null)
          : null;
      if (released || !player) {
        if (kept?.startsWith('blob:')) URL.revokeObjectURL(kept);
        throw new Error('Audio player released');
      }
      revokeHandedOver();
      if (kept?.startsWith('blob:')) handedOver = kept;
      await wait.run(player, kept ?? source);
    },
    play() {
      player?.play();
    },
    pause() {
      player?.pause();
    },
    replay() {
      if (!player) return;
      // Not awaited: a quick second call must not wait for the first seek.
      void player.seekTo(0).catch(() => undefined);
      player.play();
    },
    seekTo(seconds) {
      void player?.seekTo(seconds).catch(() => undefined);
    },
    setRate(rate) {
      player?.setPlaybackRate(rate, 'high');
    },
    get position() {
      return finiteOrZero(player?.currentTime);
    },
    get duration() {
      return finiteOrZero(player?.duration);
    },
    get playing() {
      // The web player keeps reporting playing after the recitation has ended; phones do not.
      return player !== null && player.playing && !player.currentStatus?.didJustFinish;
    },
    release() {
      released = true;
      wait.cancel('Audio player released');
      // Paused first: a player playing on in the background must fall silent as its screen closes.
      player?.pause();
      player?.remove();
      player = null;
      revokeHandedOver();
    },
  };
}

export const deviceAudio: AudioPort = { createPlayer };
