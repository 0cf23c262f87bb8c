import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppProviders } from '@/shell/AppProviders';
import type { AppServices } from '@/shell/AppServices';
import { languageController } from '@/theme/LanguageController';
import { AppFrame } from '@/shell/AppFrame';
import { paperTheme } from '@/theme/paperTheme';
import { watchPendingSubmissions } from '@/shell/pendingSubmissions';
import { startUp } from '@/shell/startUp';
import { themeController } from '@/theme/ThemeController';
import { useAppFonts } from '@/theme/useAppFonts';
import { brand } from '@/theme/palette';
import { log } from '@/platform/logger';

type Phase = { name: 'starting' } | { name: 'ready' } | { name: 'failed' };

/** Runs start-up and, on phones, loads the typefaces; then shows the frame. */
export function AppRoot({ services }: { services: AppServices }) {
  const [phase, setPhase] = useState<Phase>({ name: 'starting' });
  const fontsDone = useAppFonts();

  useEffect(() => {
    startUp(services)
      .then(async () => {
        themeController.load(services.prefs);
        // The splash's line is in its first paint: the web page fetches the language's table beside
        // its first script. Should that fetch fail, the screens that show strings wait for them and
        // ask again.
        await languageController.load(services.prefs).catch(() => undefined);
        setPhase({ name: 'ready' });
      })
      .catch((error: unknown) => {
        // The failure's own text is for the log, not the screen.
        log.info('Start-up failed:', String(error));
        setPhase({ name: 'failed' });
      });
  }, [services]);

  // Submissions an earlier run could not confirm go out once the stored preferences are in.
  const ready = phase.name === 'ready';
  useEffect(() => (ready ? watchPendingSubmissions(services.content, services.prefs) : undefined), [ready, services]);

  return (
    <AppProviders services={services} theme={paperTheme}>
      {phase.name === 'ready' && fontsDone ? (
        <AppFrame />
      ) : phase.name === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failure}>Thaverin could not read its stored settings.</Text>
        </View>
      ) : (
        <View style={styles.starting} />
      )}
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: brand.sky },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: brand.sky },
  failure: { fontSize: 16, fontWeight: '600', color: brand.primary, textAlign: 'center' },
});
