import { lazyScreen } from '@/ui/lazyScreen';

/** The player, fetched when first shown: the routes and the hadith pages that show it share its one chunk. */
export const Player = lazyScreen(() => import('@/features/player/Player'), 'Player');
