import type { RouteName } from '@/shell/RootStackParamList';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { KeptList } from '@/platform/preferences/keptList';

/** The screens a favourite opens, each with the heading its group shows under. */
export const favouriteKinds = {
  '/duaplayer': 'dua',
  '/amaalplayer': 'amaal',
  '/ziaraahplayer': 'ziarrah',
  '/taqibaatplayer': 'taqibaat',
  '/sahifasajjadiaplayer': 'sahifa_sajjadia',
  '/faraizPlayer': 'faraiz',
  '/salatPlayer': 'salat',
  '/hajjZiaraahPlayer': 'hajj_ziaraah',
  '/sermonsPlayer': 'sermons',
  Surah: 'favourites_verses',
  HadithView: 'hadith',
  PdfViewerScreen: 'favourites_juz',
  '/pdfView': 'favourites_books',
} as const satisfies { [K in RouteName]?: keyof AppLocalizations };

type KeptRoute = keyof typeof favouriteKinds;

/** What a kept item opens: its screen with its arguments, and the title it is listed by. */
export interface KeptScreen {
  title: string;
  route: KeptRoute;
  params: Record<string, unknown>;
}

/** At most this many favourites; past it the oldest goes. */
const FAVOURITES_CAP = 2000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const texts = (params: Record<string, unknown>, ...names: string[]) =>
  names.every((name) => typeof params[name] === 'string');
const isEntry = (entry: unknown) => isObject(entry) && typeof entry.text === 'string' && typeof entry.type === 'string';
const entriesUnder = (name: string) => (params: Record<string, unknown>) =>
  (params.name === undefined || typeof params.name === 'string') &&
  (params.audioUrl === undefined || typeof params.audioUrl === 'string') &&
  Array.isArray(params[name]) &&
  (params[name] as unknown[]).every(isEntry);
const optionalCount = (value: unknown) =>
  value === undefined || (Number.isSafeInteger(value) && (value as number) >= 1);

/** What each screen needs in its arguments, as the route types have them, so a kept one opens as it was kept. */
const fitsRoute: Record<KeptRoute, (params: Record<string, unknown>) => boolean> = {
  '/duaplayer': entriesUnder('duas'),
  '/amaalplayer': entriesUnder('amaals'),
  '/ziaraahplayer': entriesUnder('ziaraahs'),
  '/taqibaatplayer': entriesUnder('taqibaats'),
  '/sahifasajjadiaplayer': entriesUnder('sahifasajjadia'),
  '/faraizPlayer': entriesUnder('faraizs'),
  '/salatPlayer': entriesUnder('salats'),
  '/hajjZiaraahPlayer': entriesUnder('hajjZiaraahs'),
  '/sermonsPlayer': entriesUnder('sermons'),
  Surah: (params) =>
    texts(params, 'chapterNumber', 'title') &&
    /^[1-9]\d{0,2}$/.test(params.chapterNumber as string) &&
    Number(params.chapterNumber) <= 114 &&
    optionalCount(params.verse),
  HadithView: (params) => texts(params, 'categoryID', 'title') && optionalCount(params.page),
  PdfViewerScreen: (params) => texts(params, 'path', 'name') && optionalCount(params.page),
  '/pdfView': (params) => texts(params, 'name', 'url'),
};

/** A stored or imported screen that a favourite may open, with the arguments that screen reads. */
export function readKeptScreen(value: unknown): KeptScreen | null {
  if (!isObject(value) || typeof value.title !== 'string' || !isObject(value.params)) return null;
  if (typeof value.route !== 'string' || !Object.hasOwn(favouriteKinds, value.route)) return null;
  const route = value.route as KeptRoute;
  return fitsRoute[route](value.params) ? { title: value.title, route, params: value.params } : null;
}

export const favourites = new KeptList('favourites', FAVOURITES_CAP, readKeptScreen);
