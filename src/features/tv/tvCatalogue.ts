import { type CatalogueKind, PAGE_SIZE } from '@/data/catalogue/catalogue';
import { textRecord, type TextRecordOf } from '@/data/records/textRecord';

const tvFields = {
  docID: null,
  channel_id: 'channelId',
  channel_name: 'channelName',
  channel_thumbnail: 'channelThumbnail',
} as const;
export type TvModel = TextRecordOf<typeof tvFields>;

export const tvChannelKind: CatalogueKind<TvModel> = {
  operation: 'getAllChannels',
  collection: 'tv_channel',
  pageLimit: PAGE_SIZE,
  fromFirestore: textRecord(tvFields),
};
