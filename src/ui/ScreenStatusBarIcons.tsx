import { useIsFocused } from '@react-navigation/native';

import { StatusBarIcons } from '../platform/StatusBarIcons';

/** The status bar's icons over a band of the screen's own while the screen is on top; the frame's otherwise. */
export function ScreenStatusBarIcons({ onLightGround }: { onLightGround: boolean }) {
  return useIsFocused() ? <StatusBarIcons onLightGround={onLightGround} /> : null;
}
