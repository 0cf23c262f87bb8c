export { AboutUs } from '@/features/about/AboutUs';
