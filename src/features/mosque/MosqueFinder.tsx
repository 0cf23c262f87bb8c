import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import type { Position } from '@/platform/location/LocationPort';
import type { MarkerMapProps } from '@/platform/maps/MapPort';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { OfflineLine } from '@/ui/OfflineNotice';
import { Shimmer } from '@/ui/Shimmer';
import { lazyComponent } from '@/ui/lazyComponent';
import { TryAgainButton } from '@/ui/TryAgainButton';
import type { MosqueModel } from '@/features/mosque/MosqueModel';
import { useMosqueFinder } from '@/features/mosque/useMosqueFinder';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

const MAP_ZOOM = 16;

/** A spinner while the map's code comes; code that does not come leaves the map unavailable. */
function MapPlaceholder({ failed, onUnavailable, style }: MarkerMapProps & { failed: boolean }) {
  const colours = palette(useIsLight());
  useEffect(() => {
    if (failed) onUnavailable();
  }, [failed, onUnavailable]);
  return <LoadingIndicator style={style} color={colours.text} />;
}

const MarkerMap = lazyComponent(() => import('@/platform/maps/MarkerMap').then((map) => map.default), MapPlaceholder);

/** The results as rows of name and address, for when no map can be drawn. */
function MosqueList({ mosques, textColour }: { mosques: MosqueModel[]; textColour: string }) {
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      testID="mosque-list"
      data={mosques}
      keyExtractor={(mosque) => mosque.placeId}
      contentContainerStyle={{ padding: spacing.w.xl, paddingBottom: spacing.w.xl + insets.bottom, gap: spacing.h.lg }}
      renderItem={({ item }) => (
        <View testID="mosque-row">
          <AppText color={textColour} preset="label">
            {item.name}
          </AppText>
          <AppText color={textColour} preset="small">
            {item.vicinity}
          </AppText>
        </View>
      )}
    />
  );
}

function MosqueMap({
  position,
  mosques,
  textColour,
}: {
  position: Position;
  mosques: MosqueModel[];
  textColour: string;
}) {
  const { config } = useServices();
  const [unavailable, setUnavailable] = useState(false);
  const onUnavailable = useCallback(() => setUnavailable(true), []);
  if (config.placesApiKey === '' || unavailable) {
    return <MosqueList mosques={mosques} textColour={textColour} />;
  }
  return (
    <MarkerMap
      apiKey={config.placesApiKey}
      center={position}
      zoom={MAP_ZOOM}
      markers={mosques.map((mosque) => ({
        id: mosque.placeId,
        latitude: mosque.latitude,
        longitude: mosque.longitude,
        title: mosque.name,
        description: mosque.vicinity,
      }))}
      onUnavailable={onUnavailable}
      style={styles.fill}
    />
  );
}

/** Mosques near the device, nearest first, on a map centred on it. */
export function MosqueFinder() {
  const strings = useStrings();
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { width, h } = useScale();
  const { state, retry } = useMosqueFinder();
  const centred = (content: React.ReactNode) => <View style={[styles.fill, styles.centred]}>{content}</View>;
  // A failure offers "Try again", which starts over from the permission.
  const message = (text: string, onRetry?: () => void, offline = false) =>
    centred(
      <>
        <AppText testID="mosque-message" preset="lead" textAlign="center">
          {text}
        </AppText>
        {offline && <OfflineLine />}
        {onRetry && <TryAgainButton onPress={onRetry} />}
      </>,
    );

  let body;
  switch (state.kind) {
    case 'readingPermission':
    case 'locating':
      body = centred(<Shimmer width={width / 2} height={h(20)} color={brand.silver} />);
      break;
    case 'permissionFailed':
    case 'positionFailed':
      body = message(strings.location_went_wrong, retry);
      break;
    case 'permissionDenied':
      body = message(strings.location_denied);
      break;
    case 'searching':
      body = centred(<LoadingIndicator testID="mosque-progress" size="large" color={colours.text} />);
      break;
    case 'searchFailed':
      body = message(strings.mosque_search_failed, retry, state.offline);
      break;
    case 'found':
      body = <MosqueMap position={state.position} mosques={state.mosques} textColour={colours.text} />;
  }
  return (
    <View testID="mosque-finder" style={[styles.fill, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.mosque_finder} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
