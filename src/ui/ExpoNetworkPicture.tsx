import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brand } from '../app/palette';
import { AppText } from './AppText';
import type { NetworkPictureProps } from './NetworkPictureProps';

/**
 * Loaded with the first picture shown, so the image library stays out of the first download.
 * A picture from the web through the disk cache: a circular indicator while it loads (with the
 * share loaded once the size is known), an error icon when it cannot be loaded.
 */
export default function ExpoNetworkPicture({ uri, height, label }: NetworkPictureProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri === '' ? 'failed' : 'loading');
  const [fraction, setFraction] = useState<number | null>(null);
  return (
    <View style={{ height }} accessibilityLabel={label} accessibilityRole="image">
      {uri !== '' && (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onProgress={({ loaded, total }) => setFraction(total > 0 ? loaded / total : null)}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state !== 'shown' && (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID={`picture-${state}`}>
          {state === 'failed' ? (
            <MaterialIcons name="error" size={40} color="#B3261E" />
          ) : (
            <>
              <ActivityIndicator color={brand.primary} />
              {fraction !== null && (
                <AppText text={`${Math.round(fraction * 100)}%`} fontSize={12} color={brand.primary} />
              )}
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: 8 },
});
