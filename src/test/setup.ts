/* eslint-disable @typescript-eslint/no-require-imports */
// The platform's scheduler, kept in memory (the library's own entry throws under the Android preset).
jest.mock('expo-notifications', () => require('@/test/fakeExpoNotifications'));
// Files, and the key-value store, in memory.
jest.mock('expo-file-system', () => require('@/test/fakeExpoFileSystem'));
// The city table's packaged file, as a phone's local copy of it.
jest.mock('expo-asset', () => require('@/test/cityTableOnPhone').withCityTableAsset());
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The map view is native only: a plain view per map and per marker, the marker showing its texts.
// The map reports its tiles loaded unless a test sets `tilesLoad` false on it.
jest.mock('react-native-maps', () => {
  const { createElement, useEffect } = require('react');
  const { Text, View } = require('react-native');
  function MapView({ children, testID, onMapLoaded }: { children?: unknown; testID?: string; onMapLoaded?(): void }) {
    useEffect(() => {
      if (MapView.tilesLoad) onMapLoaded?.();
    }, [onMapLoaded]);
    return createElement(View, { testID }, children);
  }
  MapView.tilesLoad = true;
  const Marker = (props: { identifier: string; title: string; description: string }) =>
    createElement(
      View,
      { testID: `map-marker-${props.identifier}` },
      createElement(Text, null, props.title),
      createElement(Text, null, props.description),
    );
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The native PDF view: reports the document as loaded once it is shown.
jest.mock('react-native-pdf', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: function Pdf(props: { source: { uri: string }; onLoadComplete?(pages: number): void }) {
      useEffect(() => props.onLoadComplete?.(1), [props]);
      return createElement(View, { testID: 'pdf-document', accessibilityLabel: props.source.uri });
    },
  };
});

// The YouTube player is a web view on phones; here it shows which video it was given.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn(({ videoId }: { videoId: string }) =>
      createElement(Text, { testID: 'youtube-video' }, `video ${videoId}`),
    ),
  };
});
