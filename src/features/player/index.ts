export { Player } from '@/features/player/lazyPlayer';
export { playerArgs, type PlayerRoute, playerRoutes } from '@/features/player/playerRoutes';
