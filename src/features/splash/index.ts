export { SplashView } from '@/features/splash/SplashView';
