export { Player } from './Player';
export { playerArgs, type PlayerItem, type PlayerRoute, playerRoutes } from './playerRoutes';
