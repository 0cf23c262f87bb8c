export { DownloadsScreen as Downloads } from '@/features/downloads/DownloadsScreen';
