export { LiveTv } from '@/features/tv/LiveTv';
export { TvView } from '@/features/tv/TvView';
