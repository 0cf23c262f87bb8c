import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { type HomeTile, homeTiles, type TileRoute, tileTitle } from '../home';

/** A feature the search can find: the same shape as a home tile, always with a route. */
export type SearchFeature = HomeTile & { route: TileRoute };

/** A search row: a home tile's route, with a title of its own where the search names the feature otherwise. */
type SearchRow = TileRoute | { route: TileRoute; title: HomeTile['title'] };

/** The 27 features the search knows, in the order results are listed. */
const searchRows: readonly SearchRow[] = [
  '/alquran',
  '/duamain',
  { route: '/faraizmain', title: 'faraiz' },
  '/mosquefinder',
  '/upcomingmajlis',
  '/qiblaview',
  '/salatMain',
  '/hajjmain',
  '/hadith',
  '/taqibaat',
  '/amaalmain',
  '/sahifasajjadia',
  '/sermons',
  { route: '/heritageculture', title: 'shia_history' },
  { route: '/fourteeninfallibles', title: 'fourteen_infallibles' },
  '/eventclender',
  '/islamicname',
  '/tasbeehcounter',
  '/library',
  '/shortcourses',
  '/quiz',
  '/tv',
  { route: '/qaforum', title: 'my_social_media' },
  '/socialsupport',
  '/about',
  '/contact',
  '/setting',
];

/** Each row with its home tile's title and icon. */
export const searchFeatures: readonly SearchFeature[] = searchRows.map((row) => {
  const { route, title } = typeof row === 'string' ? { route: row, title: undefined } : row;
  const tile = homeTiles.find((candidate) => candidate.route === route);
  if (!tile) throw new Error(`No home tile opens ${route}`);
  return { ...tile, route, title: title ?? tile.title };
});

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
