/** Permission states the app tells apart. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** Maps an Expo permission answer onto our states: a refusal that may not be asked again is permanent. */
export function fromExpoPermission(answer: { status: string; canAskAgain: boolean }): PermissionState {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}
