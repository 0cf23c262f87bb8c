export { Library, ShiaBookView } from './BookGrid';
export { Downloads } from './Placeholder';
export { ShiaBookMainView } from './ShiaBookMainView';
