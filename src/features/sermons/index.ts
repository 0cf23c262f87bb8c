export { SermonsView } from './SermonsView';
export { ShortCourses } from './ShortCourses';
export { sermonsLibrary } from './sermonsCatalogue';
