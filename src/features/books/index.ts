export { Library, ShiaBookView } from './BookGrid';
export { Downloads, Favourites } from './Placeholder';
export { ShiaBookMainView } from './ShiaBookMainView';
