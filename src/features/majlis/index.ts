export { UpcomingMajlis } from '@/features/majlis/UpcomingMajlis';
export { MajlisController } from '@/features/majlis/MajlisController';
export { MajlisModel } from '@/features/majlis/MajlisModel';
