import { type AppNavigation, type RootStackParamList, routeCall } from '@/shell/RootStackParamList';
import type { KeptScreen } from '@/features/favourites/favouriteStore';

/** Opens a kept item's screen with its arguments; each screen checks what it is handed. */
export function openKept(navigation: AppNavigation, { route, params }: KeptScreen): void {
  // Kept arguments come from storage or a file: the screens read them as they read a web address's.
  navigation.push(...routeCall(route, params as RootStackParamList[typeof route]));
}
