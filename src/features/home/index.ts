export { HomeView } from '@/features/home/HomeView';
export { type HomeTile, homeTiles, type TileRoute, tileTitle } from '@/features/home/homeTiles';
