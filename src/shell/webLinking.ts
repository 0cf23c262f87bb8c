import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { AddressReader, RootStackParamList, RouteName, RouteTable } from '@/shell/RootStackParamList';

type Linking = LinkingOptions<RootStackParamList>;
type StartState = NonNullable<ReturnType<NonNullable<Linking['getStateFromPath']>>>;
type LinkedState = NavigationState | PartialState<NavigationState>;

const PRODUCT = 'Thaverin';

/**
 * The first start: home waits beneath the splash screen, drawn while the splash is shown, and the
 * splash uncovers it when it is done.
 */
export const splashOverHome = { routes: [{ name: '/home' as const }, { name: '/' as const }], index: 1 };

/** What every route offers the address bar, whatever its argument type. */
interface RouteAddressing {
  title: string;
  fromAddress?: AddressReader<object> | null;
}

/** A route's address is its name; the few names without a leading slash get one. */
function addressOfRoute(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

function pathOf(path: string): { pathname: string; query: URLSearchParams } | null {
  try {
    // The base only lets the path be parsed; its host is never used.
    const url = new URL(path, 'http://address.invalid');
    const pathname = decodeURIComponent(url.pathname).replace(/(.)\/+$/, '$1');
    return { pathname, query: url.searchParams };
  } catch {
    return null;
  }
}

/**
 * The address bar and the browser's history follow the stack's top screen. An address opens
 * its screen over home; "/" is the splash; an address that names no screen, or arguments
 * that cannot come from an address, opens home.
 */
export function webLinking(table: RouteTable): Linking {
  const addressing = (name: string) => (table as Record<string, RouteAddressing>)[name];
  const byAddress = new Map((Object.keys(table) as RouteName[]).map((name) => [addressOfRoute(name), name]));

  function stateFromAddress(path: string): StartState {
    const home: StartState = { routes: [{ name: '/home' }] };
    const parsed = pathOf(path);
    if (!parsed) return home;
    if (parsed.pathname === '/') return splashOverHome;
    const name = byAddress.get(parsed.pathname);
    if (!name || name === '/home') return home;
    const { fromAddress } = addressing(name)!;
    if (fromAddress === undefined) return { routes: [{ name: '/home' }, { name }], index: 1 };
    const params = fromAddress?.(parsed.query);
    return params ? { routes: [{ name: '/home' }, { name, params }], index: 1 } : home;
  }

  function addressOfState(state: LinkedState): string {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return '/';
    const address = addressOfRoute(route.name);
    if (!addressing(route.name)?.fromAddress || !route.params) return address;
    const texts = Object.entries(route.params).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    const query = new URLSearchParams(texts).toString();
    return query ? `${address}?${query}` : address;
  }

  return {
    prefixes: [],
    getStateFromPath: stateFromAddress,
    getPathFromState: addressOfState,
  };
}

/** "Duas · Thaverin"; the product name alone where the route has no title of its own. */
export function tabTitle(table: RouteTable, name: string | undefined): string {
  const title = name ? (table as Record<string, RouteAddressing | undefined>)[name]?.title : undefined;
  return title ? `${title} · ${PRODUCT}` : PRODUCT;
}
