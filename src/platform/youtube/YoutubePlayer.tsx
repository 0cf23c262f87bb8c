import { type ComponentType, lazy, Suspense } from 'react';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';
import { ActivityIndicator, View } from 'react-native';

import type { YoutubePlayerProps } from '@/platform/youtube/YoutubePlayerPort';

// The player library comes with the live-TV screen, not with the app's start. Its declared type
// names a React type that React 19 no longer has, so it is restated here.
const Player = lazy(async () => ({
  default: (await import('react-native-youtube-iframe')).default as unknown as ComponentType<YoutubeIframeProps>,
}));

/**
 * The embedded YouTube player with its default settings; unmounting it ends playback. Its page is
 * the library's own, built in the app, so no outside page runs in the app's web view.
 */
export function YoutubePlayer({ videoId, width, pageOrigin }: YoutubePlayerProps) {
  const height = (width * 9) / 16;
  return (
    <View testID="youtube-player" style={{ width, height }}>
      <Suspense fallback={<ActivityIndicator />}>
        <Player videoId={videoId} width={width} height={height} useLocalHTML baseUrlOverride={pageOrigin} />
      </Suspense>
    </View>
  );
}
