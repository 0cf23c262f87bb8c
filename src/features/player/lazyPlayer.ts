import { lazyScreen } from '../../ui/lazyScreen';
import type { PlayerProps } from './Player';

/** The player, fetched when first shown: the routes and the hadith pages that show it share its one chunk. */
export const Player = lazyScreen<PlayerProps>(() => import('./Player').then((player) => player.Player));
