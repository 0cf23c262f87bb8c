import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { afterFirstScreen } from '@/ui/afterFirstScreen';
import { lazyScreen } from '@/ui/lazyScreen';
import type { RootStackParamList } from '@/shell/RootStackParamList';

// Home's code is fetched once the screen above it has painted, so the splash screen comes first.
const HomeScreen = lazyScreen(() => import('@/features/home/HomeScreen'), 'HomeScreen');

/**
 * True at once for a screen opened on top; for one opened beneath another (home under the splash
 * screen) only after the screen above has painted, so that it never delays the first screen and
 * is drawn by the time it is uncovered.
 */
function useDrawn(navigation: { isFocused(): boolean }): boolean {
  // Read once: a screen that re-rendered on gaining focus would redraw everything as it is uncovered.
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => (drawn ? undefined : afterFirstScreen(() => setDrawn(true))), [drawn]);
  return drawn;
}

// A browser keeps a hidden element laid out, so showing it again is one paint.
const hidden = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

/**
 * Beneath the splash screen (which lets it stay in the page) home is drawn but hidden; only this
 * wrapper follows the focus, so being uncovered redraws nothing inside it.
 */
function Covered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.screen, !focused && hidden]} aria-hidden={!focused}>
      {children}
    </View>
  );
}

export function HomeView(props: NativeStackScreenProps<RootStackParamList, '/home'>) {
  return <Covered>{useDrawn(props.navigation) ? <HomeScreen {...props} /> : null}</Covered>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
