import * as SystemUI from 'expo-system-ui';

/** The colour of the window behind the screens, which shows through transitions and the keyboard's edge. */
export function setWindowBackground(color: string): void {
  // Only the look is at stake: a refusal leaves the launch colour of the app config.
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}
