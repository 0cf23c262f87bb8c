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
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '../data/records/devotionalTypes';
import { Gender } from '../data/records/referenceTypes';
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
      SearchView: { screen: SearchView, title: 'Search' },
      '/about': { screen: AboutUs, title: 'About Us' },
      '/allahName': { screen: NamesAllahScreen, title: '99 Names of Allah' },
      '/prophetName': { screen: NamesProphetScreen, title: '99 Names of Prophet' },
      '/tasbeehcounter': { screen: TasbeehCounter, title: 'Tasbeeh Counter' },
      '/calculator': { screen: CalculatorMain, title: 'Islamic Calculator' },
      '/qazanamaz': { screen: QazaNamazMain, title: 'Qaza Namaz' },
      '/qazanamazcounter': { screen: QazaNamazCounter, title: 'Qaza Namaz Counter' },
      QazaUmriRecordScreen: { screen: QazaUmriRecordScreen, title: 'Qaza Namaz', fromAddress: null },
      '/quiz': { screen: Quiz, title: 'Daily Quiz' },
      '/eventclender': { screen: EventCalendarScreen, title: 'Islamic Calendar' },
      '/qiblaview': { screen: QiblaScreen, title: 'Qibla Finder' },
      '/mosquefinder': { screen: MosqueFinder, title: 'Mosque Finder' },
      '/contact': { screen: ContactUS, title: 'Contact' },
      '/qaforum': { screen: QAForm, title: 'My Social Media' },
      '/socialsupport': { screen: SocialSupport, title: 'Social Support' },
      '/upcomingmajlis': { screen: UpCommingMajlis, title: 'Upcoming Majlis' },
      SocialSupportDetail: { screen: SocialSupportDetail, title: 'Social Support', fromAddress: null },
      '/alquran': { screen: AlQuran, title: 'Al Quran' },
      SurahListScreen: { screen: SurahListScreen, title: 'Al Quran' },
      Surah: { screen: Surah, title: 'Al Quran', fromAddress: null },
      JuzzListScreen: { screen: JuzzListScreen, title: 'Al Quran' },
      PdfViewerScreen: { screen: PdfViewerScreen, title: 'Al Quran', fromAddress: null },
      '/pdfView': { screen: PDFViewerFromUrl, title: 'Book', fromAddress: null },
      '/fourteeninfallibles': { screen: FourteenInfallibles, title: 'Fourteen Infallibles' },
      '/infalliblesdetail': { screen: InfalliblesDetail, title: 'Fourteen Infallibles', fromAddress: null },
      '/heritageculture': { screen: ShiaHistory, title: 'Shia History' },
      TextView: { screen: TextView, title: 'Shia History', fromAddress: null },
      '/islamicname': { screen: IslamicNameMain, title: 'Islamic Names' },
      '/name': { screen: Names, title: 'Islamic Names', fromAddress: queryReader({ gender: oneOf(Gender) }) },
      '/islamicnamedetail': { screen: IslamicNamesDetail, title: 'Islamic Names', fromAddress: null },
      '/sermons': { screen: SermonsView, title: 'Sermons' },
      '/shortcourses': { screen: ShortCourses, title: 'Short Courses' },
      '/bookmain': { screen: ShiaBookMainView, title: 'Shia Books' },
      '/book': { screen: ShiaBookView, title: 'Shia Books', fromAddress: null },
      '/library': { screen: Library, title: 'Library' },
      '/downloads': { screen: Downloads, title: 'Downloads' },
      '/favourites': { screen: Favourites, title: 'Favourites' },
      '/tv': { screen: TvView, title: 'TV Channels' },
      '/livetv': { screen: LiveTv, title: 'Live TV', fromAddress: null },
    }) satisfies RouteTable,
};
