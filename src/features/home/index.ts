export { HomeView } from './HomeView';
export { type HomeTile, type TileRoute, tileTitle } from './homeTiles';
