export { FavouriteStar } from './FavouriteStar';
export { FavouritesScreen } from './FavouritesScreen';
export { favourites, type KeptScreen } from './favouriteStore';
export { openKept } from './openKept';
export { keptPlace, placeKey, placeText, type PlaceKept, readingPlaces, useKeepPlace } from './readingPlaces';
export { ContinueLine } from './ContinueLine';
