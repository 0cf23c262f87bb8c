import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AmaalType,
  DevotionalEntry,
  DuaType,
  FaraizType,
  HajjZiaraahType,
  SalatType,
} from '../data/records/devotionalTypes';

// Route types only: this module imports no screen, so any screen may import it.

type PlayerArgs<K extends string, Audio extends boolean> = { [key in K]: readonly DevotionalEntry[] } & {
  name?: string;
} & (Audio extends true ? { audioUrl?: string } : unknown);

/** Every route registered so far, by its exact name, with the argument its screen reads. */
export type RootStackParamList = {
  '/': undefined;
  '/home': undefined;
  '/setting': undefined;
  '/duamain': undefined;
  '/dua': { name: string; type: DuaType };
  '/amaalmain': undefined;
  '/amaal': { name: string; type: AmaalType };
  '/faraizmain': undefined;
  '/faraiz': { type: FaraizType };
  '/salatMain': undefined;
  '/salat': { type: SalatType };
  '/hajjmain': undefined;
  '/hajj': { type: HajjZiaraahType };
  '/ziaraah': undefined;
  '/taqibaat': undefined;
  '/sahifasajjadia': undefined;
  '/duaplayer': PlayerArgs<'duas', true>;
  '/amaalplayer': PlayerArgs<'amaals', true>;
  '/ziaraahplayer': PlayerArgs<'ziaraahs', true>;
  '/taqibaatplayer': PlayerArgs<'taqibaats', true>;
  '/sahifasajjadiaplayer': PlayerArgs<'sahifasajjadia', true>;
  '/faraizPlayer': PlayerArgs<'faraizs', false>;
  '/salatPlayer': PlayerArgs<'salats', false>;
  '/hajjZiaraahPlayer': PlayerArgs<'hajjZiaraahs', false>;
  '/sermonsPlayer': PlayerArgs<'sermons', false>;
  '/hadith': undefined;
  /** Pushed directly by the hadith categories, not opened by a route name. */
  HadithView: { categoryID: string; title: string };
};

export type RouteName = keyof RootStackParamList;

/** Routes the home grid names whose screens are still to come; their tiles stay inert until then. */
export type PlannedRoute =
  | '/alquran'
  | '/sermons'
  | '/fourteeninfallibles'
  | '/heritageculture'
  | '/bookmain'
  | '/allahName'
  | '/prophetName'
  | '/mosquefinder'
  | '/upcomingmajlis'
  | '/qiblaview'
  | '/qazanamaz'
  | '/tasbeehcounter'
  | '/calculator'
  | '/shortcourses'
  | '/library'
  | '/eventclender'
  | '/islamicname'
  | '/quiz'
  | '/qaforum'
  | '/tv'
  | '/socialsupport'
  | '/contact'
  | '/about';

/** Routes opened without an argument. */
export type NoArgumentRoute = {
  [K in RouteName]: RootStackParamList[K] extends undefined ? K : never;
}[RouteName];

/** A route name with its argument, in the form the navigator's `navigate` takes them. */
export type RouteCall<R extends RouteName = RouteName> = { [K in R]: [K, RootStackParamList[K]] }[R];

/**
 * Pairs a route with its argument; the signature checks them together, which the compiler
 * cannot carry over to the union of all pairs by itself.
 */
export function routeCall<R extends RouteName>(name: R, params: RootStackParamList[R]): RouteCall {
  return [name, params] as RouteCall;
}

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Reads a route's arguments back from the query of its web address; undefined when they do not fit. */
export type AddressReader<P> = (query: URLSearchParams) => P | undefined;

export type RouteDef<K extends RouteName> = {
  screen: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
  /** The browser tab's title before " · Thaverin"; empty for the product name alone. */
  title: string;
} & (RootStackParamList[K] extends undefined
  ? unknown
  : {
      /**
       * How the arguments come back from a web address (their text members are written into its
       * query); null where they cannot, so the address opens home.
       */
      fromAddress: AddressReader<RootStackParamList[K]> | null;
    });

export type RouteTable = { [K in RouteName]: RouteDef<K> };
