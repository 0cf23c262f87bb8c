export { QiblaScreen } from '@/features/qibla/QiblaScreen';
