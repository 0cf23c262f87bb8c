/** Failures that mean no answer could be had: no network, or a service that never answered. */
const CONNECTION_FAILURES = new Set(['ConnectionError', 'TimeoutException']);

// What fetch throws without a connection: V8, React Native, Firefox and Safari word it their own way.
const FETCH_FAILED = /failed to fetch|network request failed|networkerror|load failed/i;

// Firestore's codes for a backend it cannot reach.
const UNREACHABLE_CODES = new Set(['unavailable', 'deadline-exceeded']);

function deviceSaysOffline(): boolean {
  const navigator = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return navigator?.onLine === false;
}

function isConnectionFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (CONNECTION_FAILURES.has(error.name)) return true;
  if (error.name === 'TypeError' && FETCH_FAILED.test(error.message)) return true;
  const { code } = error as { code?: unknown };
  if (typeof code === 'string' && UNREACHABLE_CODES.has(code)) return true;
  return error.cause !== undefined && isConnectionFailure(error.cause);
}

/**
 * Whether a failed read failed for want of a connection, rather than because the service answered
 * with a refusal or something the app could not read. The one test the app makes, so every screen
 * says "offline" for the same failures.
 */
export function isOffline(error: unknown): boolean {
  return deviceSaysOffline() || isConnectionFailure(error);
}
