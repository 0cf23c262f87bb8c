import { View } from 'react-native';

import type { YoutubePlayerProps } from '@/platform/youtube/YoutubePlayerPort';

/** The video in an embed frame; removing the frame ends playback. */
export function YoutubePlayer({ videoId, width, embedBaseUrl }: YoutubePlayerProps) {
  const height = (width * 9) / 16;
  return (
    <View testID="youtube-player" style={{ width, height }}>
      <iframe
        title="video"
        // The identifier is stored content: it names a path segment and can change nothing else.
        src={`${embedBaseUrl}${encodeURIComponent(videoId)}`}
        width={width}
        height={height}
        style={{ border: 0 }}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
      />
    </View>
  );
}
