import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  AmaalType,
  DevotionalEntry,
  DuaType,
  FaraizType,
  HajjZiaraahType,
  SalatType,
} from '../features/devotional/devotionalTypes';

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

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
