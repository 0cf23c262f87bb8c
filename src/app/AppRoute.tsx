import { AboutUs } from '../features/about';
import { CalculatorMain } from '../features/calculator';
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
import { ContactUS, QAForm } from '../features/contact';
import { HadithMain, HadithView } from '../features/hadith';
import { HomeView } from '../features/home';
import { EventCalendarScreen } from '../features/islamicCalendar';
import { IslamicNameMain, IslamicNamesDetail, Names } from '../features/islamicNames';
import { UpCommingMajlis } from '../features/majlis';
import { FourteenInfallibles, InfalliblesDetail, ShiaHistory, TextView } from '../features/masoomeen';
import { MosqueFinder } from '../features/mosque';
import { NamesAllahScreen, NamesProphetScreen } from '../features/names';
import { SermonsView, ShortCourses } from '../features/sermons';
import { LiveTv, TvView } from '../features/tv';
import { playerRoutes } from '../features/player';
import { QazaNamazCounter, QazaNamazMain, QazaUmriRecordScreen } from '../features/qaza';
import { QiblaScreen } from '../features/qibla';
import { Quiz } from '../features/quiz';
import { AlQuran, JuzzListScreen, PDFViewerFromUrl, PdfViewerScreen, Surah, SurahListScreen } from '../features/quran';
import { SearchView } from '../features/search';
import { Setting } from '../features/setting';
import { SocialSupport, SocialSupportDetail } from '../features/support';
import { SplashView } from '../features/splash';
import { TasbeehCounter } from '../features/tasbeeh';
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
      SearchView: { screen: SearchView },
      '/about': { screen: AboutUs },
      '/allahName': { screen: NamesAllahScreen },
      '/prophetName': { screen: NamesProphetScreen },
      '/tasbeehcounter': { screen: TasbeehCounter },
      '/calculator': { screen: CalculatorMain },
      '/qazanamaz': { screen: QazaNamazMain },
      '/qazanamazcounter': { screen: QazaNamazCounter },
      QazaUmriRecordScreen: { screen: QazaUmriRecordScreen },
      '/quiz': { screen: Quiz },
      '/eventclender': { screen: EventCalendarScreen },
      '/qiblaview': { screen: QiblaScreen },
      '/mosquefinder': { screen: MosqueFinder },
      '/contact': { screen: ContactUS },
      '/qaforum': { screen: QAForm },
      '/socialsupport': { screen: SocialSupport },
      '/upcomingmajlis': { screen: UpCommingMajlis },
      SocialSupportDetail: { screen: SocialSupportDetail },
      '/alquran': { screen: AlQuran },
      SurahListScreen: { screen: SurahListScreen },
      Surah: { screen: Surah },
      JuzzListScreen: { screen: JuzzListScreen },
      PdfViewerScreen: { screen: PdfViewerScreen },
      '/pdfView': { screen: PDFViewerFromUrl },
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
