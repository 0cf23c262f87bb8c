export { SearchView } from './SearchView';
export { searchFeatures } from './searchFeatures';
