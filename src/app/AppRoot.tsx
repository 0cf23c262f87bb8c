import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { StyleSheet, Text, View } from 'react-native';

import { AppProviders } from './AppProviders';
import type { AppServices } from './AppServices';
import { appFonts } from './fonts';
import { languageController } from './LanguageController';
import { MyApp } from './MyApp';
import { buildPaperTheme } from './paperTheme';
import { startUp } from './startUp';
import { themeController } from './ThemeController';

type Phase = { name: 'starting' } | { name: 'ready' } | { name: 'failed'; reason: string };

/** Runs start-up, loads the typefaces, then shows the frame. */
export function AppRoot({ services }: { services: AppServices }) {
  const [phase, setPhase] = useState<Phase>({ name: 'starting' });
  const [theme, setTheme] = useState<MD3Theme>();
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    // Without the seeded theme the standard one serves.
    Promise.all([startUp(services), buildPaperTheme().then(setTheme, () => undefined)])
      .then(() => {
        themeController.load();
        languageController.load();
        setPhase({ name: 'ready' });
      })
      .catch((error: unknown) => setPhase({ name: 'failed', reason: String(error) }));
  }, [services]);

  const fontsDone = fontsLoaded || fontError !== null;
  return (
    <AppProviders services={services} theme={theme}>
      {phase.name === 'ready' && fontsDone ? (
        <MyApp />
      ) : phase.name === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failure}>Thaverin could not read its stored settings.</Text>
          <Text style={styles.reason}>{phase.reason}</Text>
        </View>
      ) : (
        <View style={styles.starting} />
      )}
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: '#C7E0F2' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#C7E0F2' },
  failure: { fontSize: 16, fontWeight: '600', color: '#06446C', textAlign: 'center' },
  reason: { marginTop: 8, fontSize: 12, color: '#06446C', textAlign: 'center' },
});
