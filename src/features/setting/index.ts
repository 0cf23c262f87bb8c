export { Setting } from '@/features/setting/Setting';
