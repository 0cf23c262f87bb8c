import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  AmaalMain,
  DuaMain,
  FaraizMain,
  HajjAndZiaraahMainView,
  SalatMain,
} from '../features/devotional/DevotionalMenu';
import {
  Amaal,
  Dua,
  FaraizView,
  HajjAndZiaraahView,
  SahifaSajjadia,
  SalatView,
  Taqibaat,
  Ziaraah,
} from '../features/devotional/DevotionalList';
import { HadithMain } from '../features/hadith/HadithMain';
import { HadithView } from '../features/hadith/HadithView';
import { HomeView } from '../features/home/HomeView';
import { playerRoutes } from '../features/player/playerRoutes';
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
      '/duamain': { screen: DuaMain },
      '/dua': { screen: Dua },
      '/amaalmain': { screen: AmaalMain },
      '/amaal': { screen: Amaal },
      '/faraizmain': { screen: FaraizMain },
      '/faraiz': { screen: FaraizView },
      '/salatMain': { screen: SalatMain },
      '/salat': { screen: SalatView },
      '/hajjmain': { screen: HajjAndZiaraahMainView },
      '/hajj': { screen: HajjAndZiaraahView },
      '/ziaraah': { screen: Ziaraah },
      '/taqibaat': { screen: Taqibaat },
      '/sahifasajjadia': { screen: SahifaSajjadia },
      ...playerRoutes,
      '/hadith': { screen: HadithMain },
      HadithView: { screen: HadithView },
    }) satisfies RouteTable,
};
