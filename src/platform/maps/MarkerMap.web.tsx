import { APILoadingStatus, APIProvider, InfoWindow, Map, Marker, useApiLoadingStatus } from '@vis.gl/react-google-maps';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MAP_LOAD_LIMIT_MS, type MapMarker, type MarkerMapProps } from '@/platform/maps/MapPort';

function Markers({ markers }: { markers: readonly MapMarker[] }) {
  const [open, setOpen] = useState<MapMarker | null>(null);
  return (
    <>
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          position={{ lat: marker.latitude, lng: marker.longitude }}
          title={marker.title}
          onClick={() => setOpen(marker)}
        />
      ))}
      {open && (
        <InfoWindow
          position={{ lat: open.latitude, lng: open.longitude }}
          headerContent={<strong>{open.title}</strong>}
          onCloseClick={() => setOpen(null)}
        >
          {open.description}
        </InfoWindow>
      )}
    </>
  );
}

/** Reports a library that failed, refused the key, or has not arrived in time. */
function LoadWatch({ onUnavailable }: { onUnavailable(): void }) {
  const status = useApiLoadingStatus();
  const failed = status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE;
  const loaded = status === APILoadingStatus.LOADED;
  useEffect(() => {
    if (failed) onUnavailable();
    if (failed || loaded) return;
    const late = setTimeout(onUnavailable, MAP_LOAD_LIMIT_MS);
    return () => clearTimeout(late);
  }, [failed, loaded, onUnavailable]);
  return null;
}

/** The Maps JavaScript API's map, its script fetched when this screen first shows it. */
export default function MarkerMap({ apiKey, center, zoom, markers, onUnavailable, style }: MarkerMapProps) {
  return (
    <View testID="marker-map" style={style}>
      <APIProvider apiKey={apiKey} onError={onUnavailable}>
        <LoadWatch onUnavailable={onUnavailable} />
        <Map
          style={{ width: '100%', height: '100%' }}
          defaultCenter={{ lat: center.latitude, lng: center.longitude }}
          defaultZoom={zoom}
          defaultHeading={0}
          defaultTilt={0}
          mapTypeId="roadmap"
          gestureHandling="greedy"
          zoomControl
          streetViewControl={false}
        >
          <Markers markers={markers} />
        </Map>
      </APIProvider>
    </View>
  );
}
