/** One player for one network source, owned by the screen that created it. */
export interface AudioPlayerHandle {
  /** Resolves when the source is ready to play; rejects when it cannot be loaded. */
  setSource(url: string): Promise<void>;
  play(): void;
  pause(): void;
  readonly playing: boolean;
  /** Stops playback and frees the player. */
  release(): void;
}

export interface AudioPort {
  createPlayer(): AudioPlayerHandle;
}
