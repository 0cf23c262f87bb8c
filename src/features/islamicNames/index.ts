export { IslamicNameMain } from './IslamicNameMain';
export { IslamicNamesDetail } from './IslamicNamesDetail';
export { Names } from './Names';
