export { SearchView } from '@/features/search/SearchView';
export { searchFeatures } from '@/features/search/searchFeatures';
