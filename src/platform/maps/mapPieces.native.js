// What the native map takes from react-native-maps, each from its own module: the library's index
// also loads its shapes, tiles, overlays and GeoJSON layer (metro.config.js gives this module).
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
export { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
