export { DownloadsScreen as Downloads } from './DownloadsScreen';
