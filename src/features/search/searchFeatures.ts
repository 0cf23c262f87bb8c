import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { type HomeTile, type TileRoute, tileTitle } from '../home';

/** A feature the search can find: the same shape as a home tile, always with a route. */
export type SearchFeature = HomeTile & { route: TileRoute };

/** The 27 features the search knows, in the order results are listed. */
export const searchFeatures: readonly SearchFeature[] = [
  { title: 'al_quran', route: '/alquran', icon: 'assets/icons/quran (1).png' },
  { title: 'dua', route: '/duamain', icon: 'assets/icons/dua.png' },
  { title: 'faraiz', route: '/faraizmain', icon: 'assets/icons/hadith.png' },
  { title: 'mosque_finder', route: '/mosquefinder', icon: 'assets/icons/location.png' },
  { title: 'upcoming_majlis', route: '/upcomingmajlis', icon: 'assets/icons/muslim.png' },
  { title: 'qibla_finder', route: '/qiblaview', icon: 'assets/icons/qibla.png' },
  { title: 'salat', route: '/salatMain', icon: 'assets/icons/prayer-rug.png' },
  { title: 'hajj_ziaraah', route: '/hajjmain', icon: 'assets/icons/hajj.png' },
  { title: 'hadith', route: '/hadith', icon: 'assets/icons/hadith.png' },
  { title: 'taqibaat', route: '/taqibaat', icon: 'assets/icons/prayer.png' },
  { title: 'amaal', route: '/amaalmain', icon: 'assets/icons/stars.png' },
  { title: 'sahifa_sajjadia', route: '/sahifasajjadia', icon: 'assets/icons/nahj.png' },
  { title: 'sermons', route: '/sermons', icon: 'assets/icons/islam.png' },
  { title: 'shia_history', route: '/heritageculture', icon: 'assets/icons/teamwork.png' },
  { title: 'fourteen_infallibles', route: '/fourteeninfallibles', icon: 'assets/icons/14.png' },
  { title: 'islamic_calendar', route: '/eventclender', icon: 'assets/icons/cal.png' },
  { title: 'islamicNames', route: '/islamicname', icon: 'assets/icons/name.png' },
  { title: 'tasbeeh_counter', route: '/tasbeehcounter', icon: 'assets/icons/tasbih.png' },
  { title: 'library', route: '/library', icon: 'assets/icons/libraray.png' },
  { title: 'short_courses', route: '/shortcourses', icon: 'assets/icons/classroom.png' },
  { title: 'daily_quiz', route: '/quiz', icon: 'assets/icons/quiz.png' },
  { title: 'tv_channels', route: '/tv', icon: 'assets/icons/icons8-tv-30.png' },
  { title: 'my_social_media', route: '/qaforum', icon: 'assets/icons/social-media_4187336.png' },
  { title: 'social_support', route: '/socialsupport', icon: 'assets/icons/supporting.png' },
  { title: 'about', route: '/about', icon: 'assets/icons/about.png' },
  { title: 'contact', route: '/contact', icon: 'assets/icons/contacts.png' },
  { title: 'setting', route: '/setting', icon: 'assets/icons/setting.png' },
];

export interface FoundFeature {
  feature: SearchFeature;
  title: string;
}

/**
 * Features whose title in the current language contains the typed text, ignoring case,
 * in table order; nothing for an empty text.
 */
export function findFeatures(typed: string, strings: AppLocalizations): FoundFeature[] {
  if (typed === '') return [];
  const wanted = typed.toLowerCase();
  return searchFeatures
    .map((feature) => ({ feature, title: tileTitle(feature, strings) }))
    .filter(({ title }) => title.toLowerCase().includes(wanted));
}
