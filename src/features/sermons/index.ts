export { SermonsView } from './SermonsView';
export { ShortCourses } from './ShortCourses';
