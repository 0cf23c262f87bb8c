import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { type HomeTile, homeTiles, type TileRoute, tileTitle } from '@/features/home';

/**
 * A feature the search can find: a home tile's route and icon, always with a route; a `fixed` title
 * reads the same in every language.
 */
export type SearchFeature = HomeTile & { route: TileRoute; fixed?: string };

/**
 * A search row: a home tile's route, with a title of its own where the search names the feature
 * otherwise, or a screen without a tile with its title and icon.
 */
type SearchRow =
  | TileRoute
  | { route: TileRoute; title: HomeTile['title'] }
  | { route: TileRoute; fixed: string }
  | { route: TileRoute; title: HomeTile['title']; icon: HomeTile['icon'] };

type OwnRow = Extract<SearchRow, { icon: unknown }>;
const hasIcon = (row: SearchRow): row is OwnRow => typeof row !== 'string' && 'icon' in row;

/** The 29 features the search knows, in the order results are listed. */
const searchRows: readonly SearchRow[] = [
  '/alquran',
  '/duamain',
  { route: '/faraizmain', fixed: 'Faraiz' },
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
  { route: '/heritageculture', fixed: 'Shia History' },
  { route: '/fourteeninfallibles', title: 'fourteen_infallibles' },
  '/eventclender',
  '/islamicname',
  '/tasbeehcounter',
  '/library',
  '/shortcourses',
  '/quiz',
  '/tv',
  { route: '/qaforum', fixed: 'My Social Media' },
  '/socialsupport',
  '/about',
  '/contact',
  '/setting',
  { route: '/favourites', title: 'favourites', icon: 'assets/icons/star.png' },
  { route: '/downloads', title: 'downloads', icon: 'assets/icons/Book.png' },
];

/** Each row with its home tile's title and icon. */
export const searchFeatures: readonly SearchFeature[] = searchRows.map((row) => {
  if (hasIcon(row)) return row;
  const own = typeof row === 'string' ? { route: row } : row;
  const tile = homeTiles.find((candidate) => candidate.route === own.route);
  if (!tile) throw new Error(`No home tile opens ${own.route}`);
  return { ...tile, ...own };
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
    .map((feature) => ({ feature, title: feature.fixed ?? tileTitle(feature, strings) }))
    .filter(({ title }) => title.toLowerCase().includes(wanted));
}
