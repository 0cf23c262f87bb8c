export { IslamicNameMain } from '@/features/islamicNames/IslamicNameMain';
export { IslamicNamesDetail } from '@/features/islamicNames/IslamicNamesDetail';
export { Names } from '@/features/islamicNames/Names';
