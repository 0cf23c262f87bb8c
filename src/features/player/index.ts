export { Player, useAudioPlayer } from './Player';
export { playerArgs, type PlayerItem, type PlayerRoute, playerRoutes } from './playerRoutes';
