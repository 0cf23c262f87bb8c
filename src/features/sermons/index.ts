export { SermonsView } from './SermonsView';
export { ShortCourses } from './ShortCourses';
export { sermonsLists } from './sermonsCatalogue';
