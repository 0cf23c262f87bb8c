import { useEffect, useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useAudioPlayer } from '@/ui/useAudioPlayer';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { nextRate } from '@/features/player/playbackTime';

export const SKIP_SECONDS = 10;
/** How often a playing recitation's position is read for the bar. */
export const POSITION_POLL_MS = 250;
// A position this close to the end counts as the end: play then starts again from the beginning.
const END_SLACK_SECONDS = 0.25;

/** One recitation a listener can steer: play and pause, the position and its length, skips and speed. */
export function useRecitation(audioUrl: string) {
  const services = useServices();
  const playerRef = useAudioPlayer(services.audio);
  const [isPlaying, setIsPlaying] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [rate, setRate] = useState(1);
  useScreenAwake(services.keepAwake, isPlaying);

  // While playing, the bar follows the player, and the play symbol returns when the recitation ends.
  useEffect(() => {
    if (!isPlaying) return;
    const timer = setInterval(() => {
      const player = playerRef.current;
      if (!player) return;
      setPosition(player.position);
      setDuration(player.duration);
      if (!player.playing) setIsPlaying(false);
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [isPlaying, playerRef]);

  async function toggle() {
    const player = playerRef.current;
    if (!player) return;
    if (player.playing) {
      player.pause();
      setPosition(player.position);
      setIsPlaying(false);
      return;
    }
    if (audioUrl === '') return;
    if (!loaded) {
      try {
        await player.setSource(audioUrl);
      } catch {
        return;
      }
      if (playerRef.current !== player) return;
      player.setRate(rate);
      setLoaded(true);
      player.play();
    } else if (player.duration > 0 && player.position >= player.duration - END_SLACK_SECONDS) {
      player.replay();
    } else {
      player.play();
    }
    setPosition(player.position);
    setDuration(player.duration);
    setIsPlaying(true);
  }

  /** Moves to a position, kept within the recitation. */
  function seek(seconds: number) {
    const player = playerRef.current;
    if (!player || !loaded) return;
    const within = Math.min(Math.max(seconds, 0), player.duration);
    player.seekTo(within);
    setPosition(within);
  }

  function cycleRate() {
    const next = nextRate(rate);
    setRate(next);
    if (loaded) playerRef.current?.setRate(next);
  }

  return {
    isPlaying,
    /** Whether a source has loaded: before that there is nothing to seek. */
    loaded,
    position,
    duration,
    rate,
    toggle,
    seek,
    // From the player's own position: the shown one may be a poll behind.
    skip: (seconds: number) => seek((playerRef.current?.position ?? position) + seconds),
    cycleRate,
  };
}
