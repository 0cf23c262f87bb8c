import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

/**
 * The status bar's icons over a band of its own colour while its screen is on top: dark on a light
 * ground, light on a dark one. Outside it the frame's appearance decides.
 */
export function StatusBarIcons({ onLightGround }: { onLightGround: boolean }) {
  return useIsFocused() ? <StatusBar style={onLightGround ? 'dark' : 'light'} /> : null;
}
