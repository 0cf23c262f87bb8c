import { useEffect, useRef } from 'react';

import type { AudioPlayerHandle, AudioPort } from '@/platform/audio/AudioPort';

/** Owns one audio player for as long as the component is shown, and releases it when it goes. */
export function useAudioPlayer(audio: AudioPort) {
  const playerRef = useRef<AudioPlayerHandle | null>(null);
  useEffect(() => {
    const player = audio.createPlayer();
    playerRef.current = player;
    return () => {
      if (playerRef.current === player) playerRef.current = null;
      player.release();
    };
  }, [audio]);
  return playerRef;
}
