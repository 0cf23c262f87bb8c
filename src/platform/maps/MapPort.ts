import type { StyleProp, ViewStyle } from 'react-native';

export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

export interface MarkerMapProps {
  apiKey: string;
  center: { latitude: number; longitude: number };
  zoom: number;
  markers: readonly MapMarker[];
  /** The map cannot be drawn: its library or its service did not load, or refused the key. */
  onUnavailable(): void;
  style?: StyleProp<ViewStyle>;
}

/** How long the map's library may take to arrive before the screen shows its results without it. */
export const MAP_LOAD_LIMIT_MS = 10_000;
