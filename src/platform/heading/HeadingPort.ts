/** What the compass reports: a heading, that there is no compass, or a failure. */
export type HeadingEvent =
  | { kind: 'heading'; /** Degrees clockwise from north. */ degrees: number }
  | { kind: 'noCompass' }
  | { kind: 'error'; error: Error };

/** How long a compass may stay silent before the device counts as having none. */
export const COMPASS_SILENCE_MS = 3000;

export interface HeadingPort {
  /** True where the compass is handed out only after the user allows it with a tap (Safari on iPhone). */
  needsPermission(): boolean;
  /** Asks for the compass; call from a tap. Resolves true when it was allowed. */
  requestPermission(): Promise<boolean>;
  /** Starts listening; the returned function stops. */
  watch(listener: (event: HeadingEvent) => void): () => void;
}
