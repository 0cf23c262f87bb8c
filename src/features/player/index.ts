export { Player } from './lazyPlayer';
export { playerArgs, type PlayerItem, type PlayerRoute, playerRoutes } from './playerRoutes';
