export { HadithMain } from '@/features/hadith/HadithMain';
export { HadithCategoryModel, HadithModel } from '@/features/hadith/HadithModel';
export { HadithView } from '@/features/hadith/HadithView';
