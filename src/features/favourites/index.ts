export { FavouriteStar } from '@/features/favourites/FavouriteStar';
export { FavouritesScreen } from '@/features/favourites/FavouritesScreen';
export { favourites, type KeptScreen } from '@/features/favourites/favouriteStore';
export { openKept } from '@/features/favourites/openKept';
export {
  keptPlace,
  placeKey,
  placeText,
  type PlaceKept,
  readingPlaces,
  useKeepPlace,
} from '@/features/favourites/readingPlaces';
export { ContinueLine } from '@/features/favourites/ContinueLine';
