export { SermonsView } from '@/features/sermons/SermonsView';
export { ShortCourses } from '@/features/sermons/ShortCourses';
export { sermonsLists } from '@/features/sermons/sermonsCatalogue';
