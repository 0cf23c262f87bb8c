import {
  Amaal,
  AmaalMain,
  Dua,
  DuaMain,
  FaraizMain,
  FaraizView,
  HajjAndZiaraahMainView,
  HajjAndZiaraahView,
  SahifaSajjadia,
  SalatMain,
  SalatView,
  Taqibaat,
  Ziaraah,
} from '../features/devotional';
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '../data/records/devotionalTypes';
import { HadithMain, HadithView } from '../features/hadith';
import { HomeView } from '../features/home';
import { playerRoutes } from '../features/player';
import { Setting } from '../features/setting';
import { SplashView } from '../features/splash';
import { anyText, oneOf, queryReader } from './addressQuery';
import type { RouteTable } from './RootStackParamList';

/** The one place that maps route names to screens, tab titles and how arguments come from an address. */
export const AppRoute = {
  appRoutes: () =>
    ({
      '/': { screen: SplashView, title: '' },
      '/home': { screen: HomeView, title: 'Home' },
      '/setting': { screen: Setting, title: 'Settings' },
      '/duamain': { screen: DuaMain, title: 'Duas' },
      '/dua': { screen: Dua, title: 'Dua', fromAddress: queryReader({ name: anyText, type: oneOf(DuaType) }) },
      '/amaalmain': { screen: AmaalMain, title: 'Amaal' },
      '/amaal': {
        screen: Amaal,
        title: 'Amaal',
        fromAddress: queryReader({ name: anyText, type: oneOf(AmaalType) }),
      },
      '/faraizmain': { screen: FaraizMain, title: 'Faraiz' },
      '/faraiz': { screen: FaraizView, title: 'Faraiz', fromAddress: queryReader({ type: oneOf(FaraizType) }) },
      '/salatMain': { screen: SalatMain, title: 'Salat' },
      '/salat': { screen: SalatView, title: 'Salat', fromAddress: queryReader({ type: oneOf(SalatType) }) },
      '/hajjmain': { screen: HajjAndZiaraahMainView, title: 'Hajj & Ziaraah' },
      '/hajj': {
        screen: HajjAndZiaraahView,
        title: 'Hajj & Ziaraah',
        fromAddress: queryReader({ type: oneOf(HajjZiaraahType) }),
      },
      '/ziaraah': { screen: Ziaraah, title: 'Ziaraah' },
      '/taqibaat': { screen: Taqibaat, title: 'Taqibaat' },
      '/sahifasajjadia': { screen: SahifaSajjadia, title: 'Sahifa Sajjadia' },
      ...playerRoutes,
      '/hadith': { screen: HadithMain, title: 'Hadith' },
      HadithView: { screen: HadithView, title: 'Hadith', fromAddress: null },
    }) satisfies RouteTable,
};
