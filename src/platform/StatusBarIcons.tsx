import { StatusBar } from 'expo-status-bar';

/** The status bar's icons: dark on a light ground, light on a dark one (the last mounted one holds). */
export function StatusBarIcons({ onLightGround }: { onLightGround: boolean }) {
  return <StatusBar style={onLightGround ? 'dark' : 'light'} />;
}
