export { Player } from './lazyPlayer';
export { playerArgs, type PlayerRoute, playerRoutes } from './playerRoutes';
