import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useServices } from '../../app/AppServices';
import { palette } from '../../theme/palette';
import type { AppNavigation } from '../../app/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { PAGE_SIZE } from '../../data/catalogue/catalogue';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import { AppText } from '../../ui/AppText';
import { ListScreen } from '../../ui/ListScreen';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { usePagedList } from '../../ui/usePagedList';
import { TvController, type TvModel } from './tvCatalogue';

/** The TV channels in three columns, ten at a time; a channel opens its live stream. */
export function TvView() {
  const { content } = useServices();
  const [controller] = useState(() => new TvController(content));
  const paging = usePagedList<TvModel, DocumentSnapshot>({
    fetchPage: (key) => controller.getAllChannels(key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title="Tv"
      headerScrolls
      paging={paging}
      columns={3}
      failures={['No Tv Channels Found', 'No More Tv Channels Found']}
      renderItem={(channel) => <TvGridItem channel={channel} />}
    />
  );
}

function TvGridItem({ channel }: { channel: TvModel }) {
  const navigation = useNavigation<AppNavigation>();
  const { w, h, r } = useScale();
  const colours = palette(useIsLight());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={channel.channelName}
      testID="tv-channel"
      onPress={() =>
        navigation.navigate('/livetv', { channel_name: channel.channelName, channel_id: channel.channelId })
      }
      style={[
        styles.cell,
        { height: h(160), backgroundColor: colours.card, borderRadius: r(10), padding: w(6), gap: h(6) },
      ]}
    >
      <NetworkPicture
        key={channel.channelThumbnail}
        uri={channel.channelThumbnail}
        ringSize={w(26)}
        style={{ ...styles.square, borderRadius: r(8) }}
      />
      <AppText text={channel.channelName} fontSize={w(12)} fontWeight="600" color={colours.text} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1 },
});
