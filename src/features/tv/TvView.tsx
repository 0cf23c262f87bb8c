import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { Catalogue, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { ListScreen } from '@/ui/ListScreen';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { PictureTile } from '@/ui/PictureTile';
import { usePagedList } from '@/ui/usePagedList';
import { tvChannelKind, type TvModel } from '@/features/tv/tvCatalogue';

/** The TV channels in three columns, ten at a time; a channel opens its live stream. */
export function TvView() {
  const { content } = useServices();
  const strings = useStrings();
  const [catalogue] = useState(() => new Catalogue(content, tvChannelKind));
  const paging = usePagedList<TvModel, DocumentSnapshot>({
    fetchPage: (key) => catalogue.page(undefined, key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title={strings.tv}
      headerScrolls
      paging={paging}
      columns={3}
      failures={notFoundTexts(strings, strings.kind_tv_channels)}
      renderItem={(channel) => <TvGridItem channel={channel} />}
    />
  );
}

function TvGridItem({ channel }: { channel: TvModel }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PictureTile
      picture={channel.channelThumbnail}
      title={channel.channelName}
      shape="square"
      testID="tv-channel"
      onPress={() =>
        navigation.navigate('/livetv', { channel_name: channel.channelName, channel_id: channel.channelId })
      }
    />
  );
}
