import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { downloadFraction } from '@/ui/downloadFraction';
import { ProgressRing } from '@/ui/ProgressRing';

// The picture library comes with the first screen that shows a network picture.
const Image = lazy(async () => ({ default: (await import('expo-image')).Image }));

type Phase = { name: 'loading'; progress?: number } | { name: 'shown' } | { name: 'failed' };

/**
 * A picture from the network, kept in the device's image cache: a download ring while it
 * arrives, an error icon in its place if it cannot.
 */
export function NetworkPicture({
  uri,
  style,
  ringSize,
  label,
}: {
  uri: string;
  style: ViewStyle;
  ringSize: number;
  /** What the picture shows, for screen readers. */
  label?: string;
}) {
  // An empty address is a picture that cannot load.
  const { text } = palette(useIsLight());
  const [phase, setPhase] = useState<Phase>(uri === '' ? { name: 'failed' } : { name: 'loading' });
  return (
    <View style={[style, styles.centred]}>
      {phase.name !== 'failed' && (
        <Suspense>
          <Image
            testID="network-picture"
            source={{ uri }}
            // Without a label the picture only adorns a control that names itself.
            accessibilityLabel={label ?? ''}
            accessible={label !== undefined}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onProgress={({ loaded, total }) => setPhase({ name: 'loading', progress: downloadFraction(loaded, total) })}
            onLoad={() => setPhase({ name: 'shown' })}
            onError={() => setPhase({ name: 'failed' })}
          />
        </Suspense>
      )}
      {phase.name === 'loading' && <ProgressRing progress={phase.progress} size={ringSize} color={text} />}
      {phase.name === 'failed' && (
        <MaterialIcons
          testID="picture-error"
          name="broken-image"
          size={ringSize}
          color={text}
          role={label ? 'img' : undefined}
          aria-label={label}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
