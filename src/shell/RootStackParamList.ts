import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AmaalType,
  DevotionalEntry,
  DuaType,
  FaraizType,
  HajjZiaraahType,
  SalatType,
} from '@/data/records/devotionalTypes';
import type { BookCategoryModel, Gender, MasoomeenModel } from '@/data/records/referenceTypes';

// Route types only: this module imports no screen, so any screen may import it.

type PlayerArgs<K extends string, Audio extends boolean> = { [key in K]: readonly DevotionalEntry[] } & {
  name?: string;
  /** Set when the item comes from the device's saved copy: the moment it was saved. */
  savedAt?: number;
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
  /** `day` ("yyyy-MM-dd") is the day it opens on; today without it. */
  '/eventclender': { day?: string } | undefined;
  '/qiblaview': undefined;
  '/mosquefinder': undefined;
  /** Pushed directly by the hadith categories, not opened by a route name; `page`, from 1, the hadith it opens at. */
  HadithView: { categoryID: string; title: string; page?: number };
  /** Pushed directly by the home screen's search button, not opened by a route name. */
  SearchView: undefined;
  '/about': undefined;
  '/allahName': undefined;
  '/prophetName': undefined;
  '/tasbeehcounter': undefined;
  '/calculator': undefined;
  '/qazanamaz': undefined;
  '/qazanamazcounter': undefined;
  /** Pushed directly by the qaza records list, or put in the calculator's place; not opened by a route name. */
  QazaUmriRecordScreen: { id: number };
  '/quiz': undefined;
  '/contact': undefined;
  '/qaforum': undefined;
  '/socialsupport': undefined;
  '/upcomingmajlis': undefined;
  /** Pushed directly by the support board, not opened by a route name. */
  SocialSupportDetail: { docID: string; title: string; whatsapp: string; description: string };
  '/alquran': undefined;
  /** The next four are pushed directly by the Al Quran screens, not opened by a route name. */
  SurahListScreen: undefined;
  /** `chapterNumber` is the surah number in decimal; `verse`, from 1, the verse it opens at. */
  Surah: { chapterNumber: string; title: string; verse?: number };
  JuzzListScreen: undefined;
  /** `path` names one of the packaged juz files. */
  PdfViewerScreen: { path: string; name: string; page?: number };
  '/pdfView': { name: string; url: string };
  '/fourteeninfallibles': undefined;
  '/infalliblesdetail': MasoomeenModel;
  '/heritageculture': undefined;
  /** Pushed directly by the history chapters, not opened by a route name. */
  TextView: { title: string; text: string };
  '/islamicname': undefined;
  '/name': { gender: Gender };
  /** A name's stored fields, in their stored order. */
  '/islamicnamedetail': { [key: string]: string };
  '/sermons': undefined;
  '/shortcourses': undefined;
  '/bookmain': undefined;
  '/book': { category: BookCategoryModel };
  '/library': undefined;
  '/downloads': undefined;
  '/favourites': undefined;
  '/tv': undefined;
  '/livetv': { channel_name: string; channel_id: string };
  '/credits': undefined;
};

export type RouteName = keyof RootStackParamList;

/** Routes that may be opened without an argument. */
export type NoArgumentRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

/** A route name with its argument, in the form the navigator's `navigate` takes them. */
export type RouteCall<R extends RouteName = RouteName> = { [K in R]: [K, RootStackParamList[K]] }[R];

/**
 * Pairs a route with its argument for `navigate(...routeCall(name, params))` when the name is
 * chosen at run time: this signature checks the pair, which the navigator's own overloads cannot
 * do for a union of names.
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
