export { Library, ShiaBookView } from './BookGrid';
// The favourites' code is shared with the readers that star, so the screen comes with this chunk.
export { FavouritesScreen as Favourites } from '../favourites';
export { ShiaBookMainView } from './ShiaBookMainView';
