export { Library, ShiaBookView } from '@/features/books/BookGrid';
// The favourites' code is shared with the readers that star, so the screen comes with this chunk.
export { FavouritesScreen as Favourites } from '@/features/favourites';
export { ShiaBookMainView } from '@/features/books/ShiaBookMainView';
