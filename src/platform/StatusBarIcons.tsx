import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

/** The status bar's icons: dark on a light ground, light on a dark one. */
export function StatusBarIcons({ onLightGround }: { onLightGround: boolean }) {
  // Set, not drawn: the bar component's queue of updates never settles under tests' held timers.
  useEffect(() => setStatusBarStyle(onLightGround ? 'dark' : 'light'), [onLightGround]);
  return null;
}
