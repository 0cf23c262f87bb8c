import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '../data/records/devotionalTypes';
import { Gender } from '../data/records/referenceTypes';
import { HomeView } from '../features/home';
import { playerRoutes } from '../features/player';
import { SplashView } from '../features/splash';
import { anyText, chapterNumber, documentId, isDayKey, oneOf, queryReader, youTubeVideoId } from './addressQuery';
import { lazyScreen } from '../ui/lazyScreen';
import type { RouteTable } from './RootStackParamList';

// Every screen but the splash, home and the player loads with its first opening.
const AboutUs = lazyScreen(() => import('../features/about').then((feature) => feature.AboutUs));
const CalculatorMain = lazyScreen(() => import('../features/calculator').then((feature) => feature.CalculatorMain));
const Amaal = lazyScreen(() => import('../features/devotional').then((feature) => feature.Amaal));
const AmaalMain = lazyScreen(() => import('../features/devotional').then((feature) => feature.AmaalMain));
const Dua = lazyScreen(() => import('../features/devotional').then((feature) => feature.Dua));
const DuaMain = lazyScreen(() => import('../features/devotional').then((feature) => feature.DuaMain));
const FaraizMain = lazyScreen(() => import('../features/devotional').then((feature) => feature.FaraizMain));
const FaraizView = lazyScreen(() => import('../features/devotional').then((feature) => feature.FaraizView));
const HajjAndZiaraahMainView = lazyScreen(() =>
  import('../features/devotional').then((feature) => feature.HajjAndZiaraahMainView),
);
const HajjAndZiaraahView = lazyScreen(() =>
  import('../features/devotional').then((feature) => feature.HajjAndZiaraahView),
);
const SahifaSajjadia = lazyScreen(() => import('../features/devotional').then((feature) => feature.SahifaSajjadia));
const SalatMain = lazyScreen(() => import('../features/devotional').then((feature) => feature.SalatMain));
const SalatView = lazyScreen(() => import('../features/devotional').then((feature) => feature.SalatView));
const Taqibaat = lazyScreen(() => import('../features/devotional').then((feature) => feature.Taqibaat));
const Ziaraah = lazyScreen(() => import('../features/devotional').then((feature) => feature.Ziaraah));
const Downloads = lazyScreen(() => import('../features/downloads').then((feature) => feature.Downloads));
const Favourites = lazyScreen(() => import('../features/books').then((feature) => feature.Favourites));
const Library = lazyScreen(() => import('../features/books').then((feature) => feature.Library));
const ShiaBookMainView = lazyScreen(() => import('../features/books').then((feature) => feature.ShiaBookMainView));
const ShiaBookView = lazyScreen(() => import('../features/books').then((feature) => feature.ShiaBookView));
const ContactUS = lazyScreen(() => import('../features/contact').then((feature) => feature.ContactUS));
const QAForm = lazyScreen(() => import('../features/contact').then((feature) => feature.QAForm));
const HadithMain = lazyScreen(() => import('../features/hadith').then((feature) => feature.HadithMain));
const HadithView = lazyScreen(() => import('../features/hadith').then((feature) => feature.HadithView));
const EventCalendarScreen = lazyScreen(() =>
  import('../features/islamicCalendar').then((feature) => feature.EventCalendarScreen),
);
const IslamicNameMain = lazyScreen(() => import('../features/islamicNames').then((feature) => feature.IslamicNameMain));
const IslamicNamesDetail = lazyScreen(() =>
  import('../features/islamicNames').then((feature) => feature.IslamicNamesDetail),
);
const Names = lazyScreen(() => import('../features/islamicNames').then((feature) => feature.Names));
const UpCommingMajlis = lazyScreen(() => import('../features/majlis').then((feature) => feature.UpCommingMajlis));
const FourteenInfallibles = lazyScreen(() =>
  import('../features/masoomeen').then((feature) => feature.FourteenInfallibles),
);
const InfalliblesDetail = lazyScreen(() =>
  import('../features/masoomeen').then((feature) => feature.InfalliblesDetail),
);
const ShiaHistory = lazyScreen(() => import('../features/masoomeen').then((feature) => feature.ShiaHistory));
const TextView = lazyScreen(() => import('../features/masoomeen').then((feature) => feature.TextView));
const MosqueFinder = lazyScreen(() => import('../features/mosque').then((feature) => feature.MosqueFinder));
const NamesAllahScreen = lazyScreen(() => import('../features/names').then((feature) => feature.NamesAllahScreen));
const NamesProphetScreen = lazyScreen(() => import('../features/names').then((feature) => feature.NamesProphetScreen));
const SermonsView = lazyScreen(() => import('../features/sermons').then((feature) => feature.SermonsView));
const ShortCourses = lazyScreen(() => import('../features/sermons').then((feature) => feature.ShortCourses));
const LiveTv = lazyScreen(() => import('../features/tv').then((feature) => feature.LiveTv));
const TvView = lazyScreen(() => import('../features/tv').then((feature) => feature.TvView));
const QazaNamazCounter = lazyScreen(() => import('../features/qaza').then((feature) => feature.QazaNamazCounter));
const QazaNamazMain = lazyScreen(() => import('../features/qaza').then((feature) => feature.QazaNamazMain));
const QazaUmriRecordScreen = lazyScreen(() =>
  import('../features/qaza').then((feature) => feature.QazaUmriRecordScreen),
);
const QiblaScreen = lazyScreen(() => import('../features/qibla').then((feature) => feature.QiblaScreen));
const Quiz = lazyScreen(() => import('../features/quiz').then((feature) => feature.Quiz));
const AlQuran = lazyScreen(() => import('../features/quran').then((feature) => feature.AlQuran));
const JuzzListScreen = lazyScreen(() => import('../features/quran').then((feature) => feature.JuzzListScreen));
const PDFViewerFromUrl = lazyScreen(() => import('../features/quran').then((feature) => feature.PDFViewerFromUrl));
const PdfViewerScreen = lazyScreen(() => import('../features/quran').then((feature) => feature.PdfViewerScreen));
const Surah = lazyScreen(() => import('../features/quran').then((feature) => feature.Surah));
const SurahListScreen = lazyScreen(() => import('../features/quran').then((feature) => feature.SurahListScreen));
const SearchView = lazyScreen(() => import('../features/search').then((feature) => feature.SearchView));
const Setting = lazyScreen(() => import('../features/setting').then((feature) => feature.Setting));
const SocialSupport = lazyScreen(() => import('../features/support').then((feature) => feature.SocialSupport));
const SocialSupportDetail = lazyScreen(() =>
  import('../features/support').then((feature) => feature.SocialSupportDetail),
);
const SourcesAndLicences = lazyScreen(() =>
  import('../features/credits').then((feature) => feature.loadSourcesAndLicences()),
);
const TasbeehCounter = lazyScreen(() => import('../features/tasbeeh').then((feature) => feature.TasbeehCounter));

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
      HadithView: {
        screen: HadithView,
        title: 'Hadith',
        fromAddress: queryReader({ categoryID: documentId, title: anyText }),
      },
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
      '/eventclender': {
        screen: EventCalendarScreen,
        title: 'Islamic Calendar',
        // A day that does not fit opens on today, as the plain address does.
        fromAddress: (query) => {
          const day = query.get('day');
          return day !== null && isDayKey(day) ? { day } : {};
        },
      },
      '/qiblaview': { screen: QiblaScreen, title: 'Qibla Finder' },
      '/mosquefinder': { screen: MosqueFinder, title: 'Mosque Finder' },
      '/contact': { screen: ContactUS, title: 'Contact' },
      '/qaforum': { screen: QAForm, title: 'My Social Media' },
      '/socialsupport': { screen: SocialSupport, title: 'Social Support' },
      '/upcomingmajlis': { screen: UpCommingMajlis, title: 'Upcoming Majlis' },
      SocialSupportDetail: { screen: SocialSupportDetail, title: 'Social Support', fromAddress: null },
      '/alquran': { screen: AlQuran, title: 'Al Quran' },
      SurahListScreen: { screen: SurahListScreen, title: 'Al Quran' },
      Surah: { screen: Surah, title: 'Al Quran', fromAddress: queryReader({ chapterNumber, title: anyText }) },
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
      '/livetv': {
        screen: LiveTv,
        title: 'Live TV',
        fromAddress: queryReader({ channel_name: anyText, channel_id: youTubeVideoId }),
      },
      '/credits': { screen: SourcesAndLicences, title: 'Sources and licences' },
    }) satisfies RouteTable,
};
