export { HadithMain } from './HadithMain';
export { HadithCategoryModel, HadithModel } from './HadithModel';
export { HadithView } from './HadithView';
