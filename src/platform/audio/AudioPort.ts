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
  /** Stops playback and frees the player. */
  release(): void;
}

export interface AudioPort {
  createPlayer(): AudioPlayerHandle;
}
