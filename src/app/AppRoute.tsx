import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeView } from '../features/home/HomeView';
import { Setting } from '../features/setting/Setting';
import { SplashView } from '../features/splash/SplashView';
import type { RootStackParamList } from './RootStackParamList';

export interface RouteDef<K extends keyof RootStackParamList> {
  screen: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
}

export type RouteTable = { [K in keyof RootStackParamList]: RouteDef<K> };

/** The one place that maps route names to screens. */
export const AppRoute = {
  appRoutes: () =>
    ({
      '/': { screen: SplashView },
      '/home': { screen: HomeView },
      '/setting': { screen: Setting },
    }) satisfies RouteTable,
};
