export { SplashView } from './SplashView';
