import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MAP_LOAD_LIMIT_MS, type MarkerMapProps } from '@/platform/maps/MapPort';

/**
 * Whether the native projects were prebuilt with a maps key (the app config records it beside the
 * key it hands to the native map). A key given to the bundle alone leaves the native map without
 * one: it would draw blank on iOS and stop the app on Android.
 */
function hasNativeKey(): boolean {
  return Constants.expoConfig?.extra?.nativeMapsKey === true;
}

/**
 * The Google Maps view with the device's own location and one marker per place. A map whose
 * tiles have not loaded in time (a wrong or restricted key, no service) is reported unavailable.
 */
export default function MarkerMap({ center, zoom, markers, onUnavailable, style }: MarkerMapProps) {
  const keyed = hasNativeKey();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!keyed) onUnavailable();
    if (!keyed || loaded) return;
    const late = setTimeout(onUnavailable, MAP_LOAD_LIMIT_MS);
    return () => clearTimeout(late);
  }, [keyed, loaded, onUnavailable]);
  if (!keyed) return null;
  return (
    <MapView
      testID="marker-map"
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
      onMapLoaded={() => setLoaded(true)}
      showsUserLocation
      showsMyLocationButton
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </MapView>
  );
}
