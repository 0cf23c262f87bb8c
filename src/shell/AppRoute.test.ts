/*
 * Guards the route table against lost names: the list above the tests is compared with the keys of
 * `appRoutes()`, and so are the routes that home tiles and search entries point to.
 */
import { homeTiles } from '@/features/home';
import { searchFeatures } from '@/features/search';
import { AppRoute } from '@/shell/AppRoute';

// Every named route of the app, letter for letter.
const routeNames = [
  '/',
  '/home',
  '/setting',
  '/contact',
  '/tasbeehcounter',
  '/qazanamazcounter',
  '/qazanamaz',
  '/about',
  '/islamicname',
  '/name',
  '/islamicnamedetail',
  '/socialsupport',
  '/upcomingmajlis',
  '/alquran',
  '/dua',
  '/duamain',
  '/duaplayer',
  '/taqibaatplayer',
  '/sahifasajjadia',
  '/faraizmain',
  '/faraiz',
  '/faraizPlayer',
  '/sahifasajjadiaplayer',
  '/mosquefinder',
  '/allahName',
  '/prophetName',
  '/calculator',
  '/ziaraah',
  '/ziaraahplayer',
  '/eventclender',
  '/salatMain',
  '/salat',
  '/salatPlayer',
  '/taqibaat',
  '/amaal',
  '/amaalmain',
  '/amaalplayer',
  '/hajjmain',
  '/hajj',
  '/hajjZiaraahPlayer',
  '/library',
  '/fourteeninfallibles',
  '/favourites',
  '/downloads',
  '/shortcourses',
  '/heritageculture',
  '/qaforum',
  '/quiz',
  '/qiblaview',
  '/tv',
  '/sermons',
  '/sermonsPlayer',
  '/hadith',
  '/livetv',
  '/bookmain',
  '/book',
  '/pdfView',
  '/infalliblesdetail',
];

describe('route table', () => {
  const registered = Object.keys(AppRoute.appRoutes());

  it('registers every named route once', () => {
    expect(routeNames).toHaveLength(58);
    // The length alone would miss a name listed twice in place of another; the set shrinks to 57
    // then.
    expect(new Set(routeNames).size).toBe(58);
    // The check runs one way: registered routes outside the list, such as `SearchView` or
    // `/credits`, do not fail it.
    expect(routeNames.filter((name) => !registered.includes(name))).toEqual([]);
  });

  it('has a screen behind every home tile and search entry', () => {
    // Entries with an empty route are left out, since they name no screen to look for.
    const routes = [...homeTiles, ...searchFeatures].map((entry) => entry.route).filter((route) => route !== '');
    expect(routes.filter((route) => !registered.includes(route))).toEqual([]);
  });
});
