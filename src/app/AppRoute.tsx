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
import { ContactUS, QAForm } from '../features/contact';
import { HadithMain, HadithView } from '../features/hadith';
import { HomeView } from '../features/home';
import { UpCommingMajlis } from '../features/majlis';
import { playerRoutes } from '../features/player';
import { Setting } from '../features/setting';
import { SocialSupport, SocialSupportDetail } from '../features/support';
import { SplashView } from '../features/splash';
import type { RouteTable } from './RootStackParamList';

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
      '/contact': { screen: ContactUS },
      '/qaforum': { screen: QAForm },
      '/socialsupport': { screen: SocialSupport },
      '/upcomingmajlis': { screen: UpCommingMajlis },
      SocialSupportDetail: { screen: SocialSupportDetail },
    }) satisfies RouteTable,
};
