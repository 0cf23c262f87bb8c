import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { YoutubePlayer } from '@/platform/youtube/YoutubePlayer';
import { AppText } from '@/ui/AppText';
import { type AssetPath, assets } from '@/ui/assets';
import { ScreenHeader } from '@/ui/ScreenHeader';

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
  const { w, width, spacing } = useScale();
  const insets = useSafeAreaInsets();
  const colours = palette(useIsLight());
  const strings = useStrings();
  return (
    <ScrollView
      focusable
      style={[styles.screen, { backgroundColor: colours.background }]}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      <ScreenHeader title={name} />
      <View style={{ marginTop: spacing.h.xl }}>
        <YoutubePlayer
          videoId={videoId}
          width={width}
          embedBaseUrl={config.youtubeEmbedBaseUrl}
          pageOrigin={config.contact.appWebUrl}
        />
      </View>
      <View style={[styles.centred, { marginTop: spacing.h.xxxl, gap: spacing.h.lg }]}>
        <AppText preset="subtitle">{strings.follow_us_on}</AppText>
        <View style={[styles.row, { gap: spacing.w.xl }]}>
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
