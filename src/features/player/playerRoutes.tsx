import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteDef } from '@/shell/RootStackParamList';
import type { DevotionalEntry } from '@/data/records/devotionalTypes';
import { Player } from '@/features/player/lazyPlayer';

/** Per player route: where its arguments carry the entries, whether it offers the recitation, its tab title. */
const playerTable = {
  '/duaplayer': { entries: 'duas', audio: true, title: 'Dua' },
  '/amaalplayer': { entries: 'amaals', audio: true, title: 'Amaal' },
  '/ziaraahplayer': { entries: 'ziaraahs', audio: true, title: 'Ziaraah' },
  '/taqibaatplayer': { entries: 'taqibaats', audio: true, title: 'Taqibaat' },
  '/sahifasajjadiaplayer': { entries: 'sahifasajjadia', audio: true, title: 'Sahifa Sajjadia' },
  '/faraizPlayer': { entries: 'faraizs', audio: false, title: 'Faraiz' },
  '/salatPlayer': { entries: 'salats', audio: false, title: 'Salat' },
  '/hajjZiaraahPlayer': { entries: 'hajjZiaraahs', audio: false, title: 'Hajj & Ziaraah' },
  '/sermonsPlayer': { entries: 'sermons', audio: false, title: 'Sermons' },
} as const satisfies {
  [K in keyof RootStackParamList]?: {
    entries: keyof NonNullable<RootStackParamList[K]>;
    audio: boolean;
    title: string;
  };
};

export type PlayerRoute = keyof typeof playerTable;

/** What a list hands to the player for one item. */
export interface PlayerItem {
  name: string;
  entries: readonly DevotionalEntry[];
  audioUrl?: string;
  savedAt?: number;
}

/** The argument map a player route reads: the entries under its own key, and the address where it has audio. */
export function playerArgs<R extends PlayerRoute>(routeName: R, item: PlayerItem): RootStackParamList[R] {
  const { entries, audio } = playerTable[routeName];
  const args = {
    name: item.name,
    [entries]: item.entries,
    ...(audio && { audioUrl: item.audioUrl ?? '' }),
    ...(item.savedAt !== undefined && { savedAt: item.savedAt }),
  };
  // The table names each route's key, which a computed key cannot tell the compiler.
  return args as RootStackParamList[R];
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

function playerScreen<K extends PlayerRoute>(routeName: K): RouteDef<K> {
  const { entries: key, audio, title } = playerTable[routeName];
  function PlayerScreen({ route }: NativeStackScreenProps<RootStackParamList, K>) {
    // Arguments restored from a web address may be missing or of another kind.
    const args: { [key: string]: unknown } = route.params ?? {};
    const entries = args[key];
    return (
      <Player
        name={textOrNone(args.name)}
        // An item without an address still shows the control, disabled.
        audioUrl={audio ? (textOrNone(args.audioUrl) ?? '') : undefined}
        entries={Array.isArray(entries) ? (entries as DevotionalEntry[]) : []}
        savedAt={typeof args.savedAt === 'number' ? args.savedAt : undefined}
        kept={{ route: routeName, params: args }}
      />
    );
  }
  PlayerScreen.displayName = `PlayerScreen(${routeName})`;
  // The entries cannot come from a web address: reached by one, the player opens home.
  return { screen: PlayerScreen, title, fromAddress: null } as RouteDef<K>;
}

/** The nine routes that open an item's content in the player. */
export const playerRoutes = Object.fromEntries(
  (Object.keys(playerTable) as PlayerRoute[]).map((routeName) => [routeName, playerScreen(routeName)]),
) as { [K in PlayerRoute]: RouteDef<K> };
