/** What the compass reports: a heading, that there is no compass, or a failure. */
export type HeadingEvent =
  | { kind: 'heading'; /** Degrees clockwise from north. */ degrees: number }
  | { kind: 'noCompass' }
  | { kind: 'error'; error: Error };

/** How long a compass may stay silent before the device counts as having none. */
export const COMPASS_SILENCE_MS = 3000;

/** Whether the compass may be used: "ask" where it is handed out only after a tap (Safari on iPhone). */
export type CompassAccess = 'granted' | 'denied' | 'ask';

export interface HeadingPort {
  /** Asks without a tap where that is allowed; says "ask" where only a tap may ask. */
  access(): Promise<CompassAccess>;
  /** Asks for the compass; call from a tap. Resolves true when it was allowed. */
  requestPermission(): Promise<boolean>;
  /** Starts listening; the returned function stops. */
  watch(listener: (event: HeadingEvent) => void): () => void;
}
