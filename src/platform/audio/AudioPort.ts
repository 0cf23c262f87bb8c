/** A network address, or a sound packaged with the app (what `require` of the file gives). */
export type AudioSource = string | number;

/** One player for one source, owned by the screen that created it. */
export interface AudioPlayerHandle {
  /** Resolves when the source is ready to play; rejects when it cannot be loaded. */
  setSource(source: AudioSource): Promise<void>;
  play(): void;
  pause(): void;
  /** Plays the loaded source again from its beginning, cutting short a playback still running. */
  replay(): void;
  readonly playing: boolean;
  /** Moves playback to this many seconds from the start, playing or paused. */
  seekTo(seconds: number): void;
  /** Plays at this multiple of the normal speed, keeping the voice's pitch. */
  setRate(rate: number): void;
  /** Seconds from the start; 0 before a source has loaded. */
  readonly position: number;
  /** The source's length in seconds; 0 while unknown. */
  readonly duration: number;
  /** Stops playback and frees the player. */
  release(): void;
}

export interface AudioPort {
  createPlayer(): AudioPlayerHandle;
}
