export { HomeView } from './HomeView';
export { type HomeTile, homeTiles, type TileRoute, tileTitle } from './homeTiles';
