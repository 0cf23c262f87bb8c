import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@/shell/AppProviders';
import type { AppServices } from '@/shell/AppServices';
import { preloadScreens } from '@/ui/lazyComponent';
import { languageController } from '@/theme/LanguageController';
import { AppFrame } from '@/shell/AppFrame';
import { paperTheme } from '@/theme/paperTheme';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { startUp } from '@/shell/startUp';
import { themeController } from '@/theme/ThemeController';
import { type TestServices, testServices } from '@/test/testServices';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

let mounted: PreferenceStore | null = null;

/** The preferences of the app `renderApp` last mounted, for a test that reads what it stored. */
export function appPreferences(): PreferenceStore {
  if (!mounted) throw new Error('appPreferences needs an app mounted by renderApp');
  return mounted;
}

/**
 * Runs the real start-up on in-memory services, then mounts the frame on the given route,
 * so a screen test sees what a user would.
 */
export async function renderApp<Services extends AppServices = TestServices>(
  options: { route?: keyof RootStackParamList; services?: Services; now?: Date } = {},
) {
  // Without services of its own a test gets the in-memory ones, whose fakes it may then inspect.
  const services = options.services ?? (testServices() as AppServices as Services);
  const now = options.now;
  await startUp(services, now ? () => now : undefined);
  mounted = services.prefs;
  themeController.load(services.prefs);
  await languageController.load(services.prefs);
  // Screens then open at once, as the phone builds and a web build that has fetched them do.
  await preloadScreens();
  const view = render(
    <AppProviders services={services} theme={paperTheme}>
      <AppFrame initialRoute={options.route ?? '/'} />
    </AppProviders>,
  );
  // The first screen's effects ask the fakes, which answer at once: their answers are drawn before
  // the test looks.
  await act(async () => undefined);
  return { ...view, services, screen };
}
