import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import { MD3LightTheme, type MD3Theme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onPreferenceRefused } from '@/platform/preferences/savePreference';
import { languageController } from '@/theme/LanguageController';
import { useIsLight } from '@/theme/ThemeController';
import { useDialogHost } from '@/ui/dialogHost';
import { lazyComponent } from '@/ui/lazyComponent';
import { showSnackBar, useMessageBanner } from '@/ui/messageBanner';
import { PreferenceStoreContext } from '@/ui/preferenceStoreContext';
import { type AppServices, ServicesContext } from '@/shell/AppServices';

// Paper's dialog and snack bar are fetched with the first dialog or banner, not with the splash.
const nothing = () => <></>;
const DialogHost = lazyComponent(() => import('@/ui/DialogHost').then((host) => host.DialogHost), nothing);
const MessageBannerHost = lazyComponent(
  () => import('@/ui/MessageBannerHost').then((host) => host.MessageBannerHost),
  nothing,
);

/** A change the device refused was put back on screen: say so, in the language now shown. */
async function sayNotSaved(): Promise<void> {
  showSnackBar((await languageController.strings()).change_not_saved);
}

/** True from the first time `asked` is, so a host once mounted stays to close what it showed. */
function useOnceAsked(asked: boolean): boolean {
  const [once, setOnce] = useState(asked);
  if (asked && !once) setOnce(true);
  return once || asked;
}

/**
 * Server state lives only as long as the screen that asked for it. Every request runs whatever
 * the network state says: the document service's time limit, not a paused query, decides when
 * an unreachable list fails, and reconnecting loads nothing by itself.
 */
function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        gcTime: 0,
        staleTime: Infinity,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

const stockTheme = () => MD3LightTheme;

export function AppProviders({
  services,
  theme = stockTheme,
  children,
}: {
  services: AppServices;
  /** The toolkit's theme of the appearance shown. */
  theme?: (isLight: boolean) => MD3Theme;
  children: ReactNode;
}) {
  const isLight = useIsLight();
  const [queryClient] = useState(createQueryClient);
  const dialogAsked = useOnceAsked(useDialogHost((state) => state.content !== null));
  const bannerAsked = useOnceAsked(useMessageBanner((state) => state.queue.length > 0));
  useEffect(() => onPreferenceRefused(sayNotSaved), []);
  return (
    <ServicesContext.Provider value={services}>
      <PreferenceStoreContext.Provider value={services.prefs}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <PaperProvider theme={theme(isLight)}>
              {children}
              {dialogAsked ? <DialogHost /> : null}
              {bannerAsked ? <MessageBannerHost /> : null}
            </PaperProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </PreferenceStoreContext.Provider>
    </ServicesContext.Provider>
  );
}
