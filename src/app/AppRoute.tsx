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
import { Downloads, Favourites, Library, ShiaBookMainView, ShiaBookView } from '../features/books';
import { HadithMain, HadithView } from '../features/hadith';
import { HomeView } from '../features/home';
import { IslamicNameMain, IslamicNamesDetail, Names } from '../features/islamicNames';
import { SermonsView, ShortCourses } from '../features/sermons';
import { LiveTv, TvView } from '../features/tv';
import { FourteenInfallibles, InfalliblesDetail, ShiaHistory, TextView } from '../features/masoomeen';
import { playerRoutes } from '../features/player';
import { Setting } from '../features/setting';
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
      '/fourteeninfallibles': { screen: FourteenInfallibles },
      '/infalliblesdetail': { screen: InfalliblesDetail },
      '/heritageculture': { screen: ShiaHistory },
      TextView: { screen: TextView },
      '/islamicname': { screen: IslamicNameMain },
      '/name': { screen: Names },
      '/islamicnamedetail': { screen: IslamicNamesDetail },
      '/sermons': { screen: SermonsView },
      '/shortcourses': { screen: ShortCourses },
      '/bookmain': { screen: ShiaBookMainView },
      '/book': { screen: ShiaBookView },
      '/library': { screen: Library },
      '/downloads': { screen: Downloads },
      '/favourites': { screen: Favourites },
      '/tv': { screen: TvView },
      '/livetv': { screen: LiveTv },
    }) satisfies RouteTable,
};
