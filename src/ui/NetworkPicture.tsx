import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { brand } from '../app/palette';

import type { NetworkPictureProps } from './NetworkPictureProps';

const ExpoNetworkPicture = lazy(() => import('./ExpoNetworkPicture'));

/** A picture from the web with its loading and failure views; the image library loads on first use. */
export function NetworkPicture(props: NetworkPictureProps) {
  return (
    <Suspense
      fallback={
        <View style={{ height: props.height, justifyContent: 'center' }}>
          <ActivityIndicator color={brand.primary} />
        </View>
      }
    >
      <ExpoNetworkPicture {...props} />
    </Suspense>
  );
}
