import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { MD3LightTheme, type MD3Theme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../ui/DialogHost';
import { MessageBannerHost } from '../ui/MessageBannerHost';
import { type AppServices, ServicesContext } from './AppServices';

/**
 * Server state lives only as long as the screen that asked for it. Every request runs whatever
 * the network state says: the document service's time limit, not a paused query, decides when
 * an unreachable list fails, and reconnecting loads nothing by itself.
 */
export function createQueryClient(): QueryClient {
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

export function AppProviders({
  services,
  theme = MD3LightTheme,
  children,
}: {
  services: AppServices;
  theme?: MD3Theme;
  children: ReactNode;
}) {
  const [queryClient] = useState(createQueryClient);
  return (
    <ServicesContext.Provider value={services}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <PaperProvider theme={theme}>
            {children}
            <DialogHost />
            <MessageBannerHost />
          </PaperProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </ServicesContext.Provider>
  );
}
