import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../../shell/AppServices';
import { useStrings } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import type { RootStackParamList } from '../../shell/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { YoutubePlayer } from '../../platform/youtube/YoutubePlayer';
import { AppText } from '../../ui/AppText';
import { type AssetPath, assets } from '../../ui/assets';
import { Customappbar } from '../../ui/Customappbar';

// Decoration only: they open nothing.
const followPictures: readonly AssetPath[] = [
  'assets/icons/facebook.png',
  'assets/icons/instagram.png',
  'assets/icons/tiktok.png',
  'assets/icons/youtube.png',
];

/** One channel's live stream under its name; leaving the screen ends the stream. */
export function LiveTv({ route }: NativeStackScreenProps<RootStackParamList, '/livetv'>) {
  const { channel_name: name, channel_id: videoId } = route.params;
  const { config } = useServices();
  const { w, h, width } = useScale();
  const insets = useSafeAreaInsets();
  const colours = palette(useIsLight());
  const strings = useStrings();
  return (
    <ScrollView
      focusable
      style={[styles.screen, { backgroundColor: colours.background }]}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      <Customappbar title={name} />
      <View style={{ marginTop: h(16) }}>
        <YoutubePlayer
          videoId={videoId}
          width={width}
          embedBaseUrl={config.youtubeEmbedBaseUrl}
          pageOrigin={config.contact.appWebUrl}
        />
      </View>
      <View style={[styles.centred, { marginTop: h(24), gap: h(12) }]}>
        <AppText text={strings.follow_us_on} fontSize={w(18)} fontWeight="600" color={colours.text} />
        <View style={[styles.row, { gap: w(16) }]}>
          {followPictures.map((picture) => (
            <Image
              key={picture}
              source={assets[picture]}
              style={{ width: w(36), height: w(36) }}
              resizeMode="contain"
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
});
