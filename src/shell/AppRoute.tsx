/*
 * Builds the table from which the app's navigator takes its screens. AppFrame calls `appRoutes`
 * once as its module loads, registers a stack screen for every key, and uses the same table for
 * tab titles and, in a browser, for linking addresses to screens. The lazy wrappers are made
 * first, as constants of the module, while the code behind them waits for its loader. The enums
 * and address readers are imported directly because the table needs their values while it is being
 * built.
 */
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '@/data/records/devotionalTypes';
import { Gender } from '@/data/records/referenceTypes';
import { HomeView } from '@/features/home';
import { playerRoutes } from '@/features/player';
import { SplashView } from '@/features/splash';
import { anyText, chapterNumber, documentId, isDayKey, oneOf, queryReader, youTubeVideoId } from '@/shell/addressQuery';
import { lazyScreen } from '@/ui/lazyScreen';
import type { RouteTable } from '@/shell/RootStackParamList';

// Every screen but the splash, home and the player loads with its first opening.
const AboutUs = lazyScreen(() => import('@/features/about'), 'AboutUs');
/**
 * The string names the component within what the loader resolves to, so renaming a feature's
 * export means changing it here too.
 */
const CalculatorMain = lazyScreen(() => import('@/features/calculator'), 'CalculatorMain');
/**
 * The devotional screens from here to `Ziaraah` name the same module. A repeated `import()` of one
 * path gives the same module instance, so its top-level code runs once however many of these
 * screens are opened.
 */
const AmaalScreen = lazyScreen(() => import('@/features/devotional'), 'AmaalScreen');
const AmaalMain = lazyScreen(() => import('@/features/devotional'), 'AmaalMain');
/**
 * `/dua` and `/amaal` take both a `name` and a `type` from the address, each with its own enum for
 * `type`. Their main screens, `/duamain` and `/amaalmain`, have no reader.
 */
const DuaScreen = lazyScreen(() => import('@/features/devotional'), 'DuaScreen');
const DuaMain = lazyScreen(() => import('@/features/devotional'), 'DuaMain');
const FaraizMain = lazyScreen(() => import('@/features/devotional'), 'FaraizMain');
/**
 * Only `type` is read for this screen, as for `SalatView` and `HajjAndZiaraahView`; there is no
 * `name` as there is for `/dua`.
 */
const FaraizView = lazyScreen(() => import('@/features/devotional'), 'FaraizView');
const HajjAndZiaraahMainView = lazyScreen(() => import('@/features/devotional'), 'HajjAndZiaraahMainView');
const HajjAndZiaraahView = lazyScreen(() => import('@/features/devotional'), 'HajjAndZiaraahView');
const SahifaSajjadia = lazyScreen(() => import('@/features/devotional'), 'SahifaSajjadia');
const SalatMain = lazyScreen(() => import('@/features/devotional'), 'SalatMain');
const SalatView = lazyScreen(() => import('@/features/devotional'), 'SalatView');
const Taqibaat = lazyScreen(() => import('@/features/devotional'), 'Taqibaat');
const Ziaraah = lazyScreen(() => import('@/features/devotional'), 'Ziaraah');
const Downloads = lazyScreen(() => import('@/features/downloads'), 'Downloads');
/**
 * Favourites belong to the books feature, not to one of their own, so this screen shares its
 * module with the library and the two book views.
 */
const Favourites = lazyScreen(() => import('@/features/books'), 'Favourites');
const Library = lazyScreen(() => import('@/features/books'), 'Library');
const ShiaBookMainView = lazyScreen(() => import('@/features/books'), 'ShiaBookMainView');
const ShiaBookView = lazyScreen(() => import('@/features/books'), 'ShiaBookView');
const ContactUs = lazyScreen(() => import('@/features/contact'), 'ContactUs');
const QAForm = lazyScreen(() => import('@/features/contact'), 'QAForm');
const HadithMain = lazyScreen(() => import('@/features/hadith'), 'HadithMain');
/**
 * This screen is registered under the bare key `HadithView`, because `/hadith` belongs to
 * `HadithMain`. Its reader takes `categoryID` and `title`, spelled with those capitals.
 */
const HadithView = lazyScreen(() => import('@/features/hadith'), 'HadithView');
const EventCalendarScreen = lazyScreen(() => import('@/features/islamicCalendar'), 'EventCalendarScreen');
const IslamicNameMain = lazyScreen(() => import('@/features/islamicNames'), 'IslamicNameMain');
const IslamicNamesDetail = lazyScreen(() => import('@/features/islamicNames'), 'IslamicNamesDetail');
/**
 * `Names` is the screen of `/name` and takes a `gender`; the names of Allah and of the Prophet
 * come from the separate `names` feature.
 */
const Names = lazyScreen(() => import('@/features/islamicNames'), 'Names');
const UpcomingMajlis = lazyScreen(() => import('@/features/majlis'), 'UpcomingMajlis');
const FourteenInfallibles = lazyScreen(() => import('@/features/masoomeen'), 'FourteenInfallibles');
const InfalliblesDetail = lazyScreen(() => import('@/features/masoomeen'), 'InfalliblesDetail');
/**
 * Reached at `/heritageculture`, yet loaded from the same module as the Fourteen Infallibles
 * screens, so a change to that module's exports touches both areas.
 */
const ShiaHistory = lazyScreen(() => import('@/features/masoomeen'), 'ShiaHistory');
const TextView = lazyScreen(() => import('@/features/masoomeen'), 'TextView');
const MosqueFinder = lazyScreen(() => import('@/features/mosque'), 'MosqueFinder');
const NamesAllahScreen = lazyScreen(() => import('@/features/names'), 'NamesAllahScreen');
const NamesProphetScreen = lazyScreen(() => import('@/features/names'), 'NamesProphetScreen');
const SermonsView = lazyScreen(() => import('@/features/sermons'), 'SermonsView');
/**
 * Short courses come from the sermons feature, so both screens depend on that one module.
 */
const ShortCourses = lazyScreen(() => import('@/features/sermons'), 'ShortCourses');
/**
 * `/livetv` reads `channel_id` with `youTubeVideoId`: despite its name, the parameter is treated
 * as the identifier of a video, not of a channel.
 */
const LiveTv = lazyScreen(() => import('@/features/tv'), 'LiveTv');
const TvView = lazyScreen(() => import('@/features/tv'), 'TvView');
const QazaNamazCounter = lazyScreen(() => import('@/features/qaza'), 'QazaNamazCounter');
const QazaNamazMain = lazyScreen(() => import('@/features/qaza'), 'QazaNamazMain');
/**
 * Registered under its own component name with `fromAddress: null`, so the table offers no way to
 * build its arguments from an address, unlike `Surah` or `/name`.
 */
const QazaUmriRecordScreen = lazyScreen(() => import('@/features/qaza'), 'QazaUmriRecordScreen');
const QiblaScreen = lazyScreen(() => import('@/features/qibla'), 'QiblaScreen');
const Quiz = lazyScreen(() => import('@/features/quiz'), 'Quiz');
const AlQuran = lazyScreen(() => import('@/features/quran'), 'AlQuran');
/**
 * The route key is `JuzzListScreen`, with a double z, while the component has one. Navigation goes
 * by the key, so the component's spelling would not find the screen.
 */
const JuzListScreen = lazyScreen(() => import('@/features/quran'), 'JuzListScreen');
/**
 * Easily confused with `PdfViewerScreen` on the next line: this one answers to `/pdfView` and is
 * titled as a book, while the other is registered under its own name and titled as the Quran.
 * Neither has an address reader.
 */
const PDFViewerFromUrl = lazyScreen(() => import('@/features/quran'), 'PDFViewerFromUrl');
const PdfViewerScreen = lazyScreen(() => import('@/features/quran'), 'PdfViewerScreen');
/**
 * In this screen's entry, `chapterNumber` is written in shorthand, so it is both the reader
 * function and the parameter's name. Renaming the import without spelling out the key would change
 * the parameter itself.
 */
const Surah = lazyScreen(() => import('@/features/quran'), 'Surah');
const SurahListScreen = lazyScreen(() => import('@/features/quran'), 'SurahListScreen');
const SearchView = lazyScreen(() => import('@/features/search'), 'SearchView');
const Setting = lazyScreen(() => import('@/features/setting'), 'Setting');
const SocialSupport = lazyScreen(() => import('@/features/support'), 'SocialSupport');
const SocialSupportDetail = lazyScreen(() => import('@/features/support'), 'SocialSupportDetail');
// The credits screen comes with its table, which it reads as it loads.
const SourcesAndLicences = lazyScreen(
  () =>
    import('@/features/credits').then(async (feature) => ({
      SourcesAndLicences: await feature.loadSourcesAndLicences(),
    })),
  'SourcesAndLicences',
);
/**
 * Route keys are case-sensitive and follow no single pattern: this screen is at `/tasbeehcounter`,
 * all in lower case, while `/allahName` and `/salatMain` carry capitals. Copy a key exactly when
 * navigating to it.
 */
const TasbeehCounter = lazyScreen(() => import('@/features/tasbeeh'), 'TasbeehCounter');

/** The one place that maps route names to screens, tab titles and how arguments come from an address. */
export const AppRoute = {
  // Each call builds a new table object, but the screens in it are the same constants, so
  // component identity holds between calls. `playerRoutes` is spread in the middle: should a key
  // occur twice, the later one wins, so an entry below the spread would replace a player route of
  // the same name. `satisfies` checks the entries against `RouteTable` while keeping their exact
  // keys in the inferred type.
  appRoutes: () =>
    ({
      '/': { screen: SplashView, title: '' },
      '/home': { screen: HomeView, title: 'Home' },
      '/setting': { screen: Setting, title: 'Settings' },
      '/duamain': { screen: DuaMain, title: 'Duas' },
      '/dua': { screen: DuaScreen, title: 'Dua', fromAddress: queryReader({ name: anyText, type: oneOf(DuaType) }) },
      '/amaalmain': { screen: AmaalMain, title: 'Amaal' },
      '/amaal': {
        screen: AmaalScreen,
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
          // `get` gives null when the address has no `day`, which is a different case from a day
          // that is present but malformed.
          const day = query.get('day');
          // The null test comes first so that `isDayKey` is given a string. Both failing cases
          // return an object without a `day` key, rather than one holding null or the rejected
          // text.
          return day !== null && isDayKey(day) ? { day } : {};
        },
      },
      '/qiblaview': { screen: QiblaScreen, title: 'Qibla Finder' },
      '/mosquefinder': { screen: MosqueFinder, title: 'Mosque Finder' },
      '/contact': { screen: ContactUs, title: 'Contact' },
      '/qaforum': { screen: QAForm, title: 'My Social Media' },
      '/socialsupport': { screen: SocialSupport, title: 'Social Support' },
      '/upcomingmajlis': { screen: UpcomingMajlis, title: 'Upcoming Majlis' },
      SocialSupportDetail: { screen: SocialSupportDetail, title: 'Social Support', fromAddress: null },
      '/alquran': { screen: AlQuran, title: 'Al Quran' },
      SurahListScreen: { screen: SurahListScreen, title: 'Al Quran' },
      Surah: { screen: Surah, title: 'Al Quran', fromAddress: queryReader({ chapterNumber, title: anyText }) },
      JuzzListScreen: { screen: JuzListScreen, title: 'Al Quran' },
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
