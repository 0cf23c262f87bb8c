export { LiveTv } from './LiveTv';
export { TvView } from './TvView';
