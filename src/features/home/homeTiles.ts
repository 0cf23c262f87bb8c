import { Platform } from 'react-native';

import type { NoArgumentRoute } from '@/shell/RootStackParamList';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AssetPath } from '@/ui/assets';

/** A tile opens a route without an argument. */
export type TileRoute = NoArgumentRoute;

export interface HomeTile {
  title: keyof AppLocalizations;
  /** Empty for the exit tile. */
  route: TileRoute | '';
  icon: AssetPath;
}

const allTiles: readonly HomeTile[] = [
  { title: 'al_quran', route: '/alquran', icon: 'assets/icons/quran (1).png' },
  { title: 'salat', route: '/salatMain', icon: 'assets/icons/prayer-rug.png' },
  { title: 'faraiz', route: '/faraizmain', icon: 'assets/icons/hadith.png' },
  { title: 'dua', route: '/duamain', icon: 'assets/icons/dua.png' },
  { title: 'ziarrah', route: '/ziaraah', icon: 'assets/icons/mosque.png' },
  { title: 'amaal', route: '/amaalmain', icon: 'assets/icons/stars.png' },
  { title: 'sermons', route: '/sermons', icon: 'assets/icons/islam.png' },
  { title: 'masoomeen', route: '/fourteeninfallibles', icon: 'assets/icons/14.png' },
  { title: 'sahifa_sajjadia', route: '/sahifasajjadia', icon: 'assets/icons/nahj.png' },
  { title: 'taqibaat', route: '/taqibaat', icon: 'assets/icons/prayer.png' },
  { title: 'hadith', route: '/hadith', icon: 'assets/icons/hadith.png' },
  { title: 'shia_history', route: '/heritageculture', icon: 'assets/icons/teamwork.png' },
  { title: 'shia_books', route: '/bookmain', icon: 'assets/icons/kitab.png' },
  { title: 'hajj_ziaraah', route: '/hajjmain', icon: 'assets/icons/hajj.png' },
  { title: 'tile_names_of_allah', route: '/allahName', icon: 'assets/icons/99Allah.png' },
  { title: 'tile_names_of_prophet', route: '/prophetName', icon: 'assets/icons/muhammad.png' },
  { title: 'mosque_finder', route: '/mosquefinder', icon: 'assets/icons/location.png' },
  { title: 'upcoming_majlis', route: '/upcomingmajlis', icon: 'assets/icons/muslim.png' },
  { title: 'qibla_finder', route: '/qiblaview', icon: 'assets/icons/qibla.png' },
  { title: 'home_qaza_namaz_counter', route: '/qazanamaz', icon: 'assets/icons/qaida.png' },
  { title: 'tasbeeh_counter', route: '/tasbeehcounter', icon: 'assets/icons/tasbih.png' },
  { title: 'home_islamic_calculator', route: '/calculator', icon: 'assets/icons/tasbih.png' },
  { title: 'short_courses', route: '/shortcourses', icon: 'assets/icons/classroom.png' },
  { title: 'library', route: '/library', icon: 'assets/icons/libraray.png' },
  { title: 'islamic_calendar', route: '/eventclender', icon: 'assets/icons/cal.png' },
  { title: 'islamicNames', route: '/islamicname', icon: 'assets/icons/name.png' },
  { title: 'daily_quiz', route: '/quiz', icon: 'assets/icons/quiz.png' },
  { title: 'my_social_media', route: '/qaforum', icon: 'assets/icons/social-media_4187336.png' },
  { title: 'tv_channels', route: '/tv', icon: 'assets/icons/icons8-tv-30.png' },
  { title: 'social_support', route: '/socialsupport', icon: 'assets/icons/supporting.png' },
  { title: 'setting', route: '/setting', icon: 'assets/icons/setting.png' },
  { title: 'contact', route: '/contact', icon: 'assets/icons/contacts.png' },
  { title: 'about', route: '/about', icon: 'assets/icons/about.png' },
  { title: 'exit', route: '', icon: 'assets/icons/emergency-exit.png' },
];

/** The tiles in their order; iOS has no Exit, as an app there may not end itself. */
export const homeTiles: readonly HomeTile[] =
  Platform.OS === 'ios' ? allTiles.filter((tile) => tile.route !== '') : allTiles;

export const QUIZ_ROUTE: TileRoute = '/quiz';

export function tileTitle(tile: HomeTile, strings: AppLocalizations): string {
  return strings[tile.title];
}
