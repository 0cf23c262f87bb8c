import type { ExpoConfig } from 'expo/config';

import { ANDROID_BLOCKED, ANDROID_PERMISSIONS, IOS_USAGE, LINK_SCHEMES } from './plugins/phonePermissions';

const placesKey = process.env.EXPO_PUBLIC_PLACES_API_KEY?.trim();

const config: ExpoConfig = {
  name: 'Thaverin',
  slug: 'thaverin',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  // The window behind the screens until the stored appearance is read (then set from it at run time).
  backgroundColor: '#C7E0F2',
  // The build numbers of local builds; EAS keeps its own (eas.json) and counts them up for the stores.
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.thaverin',
    buildNumber: '1',
    // Only the system's own encryption (HTTPS): no export compliance papers.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'app.thaverin',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#06446C' },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED,
  },
  web: {
    favicon: './assets/images/favicon.png',
    name: 'Thaverin',
    shortName: 'Thaverin',
    themeColor: '#06446C',
    backgroundColor: '#C7E0F2',
  },
  // The native map's port reads this: a key given to the bundle but not to the native projects draws no map.
  extra: { nativeMapsKey: Boolean(placesKey) },
  plugins: [
    './plugins/withoutPushEntitlement',
    './plugins/withoutSystemRtl',
    // Reminders come through Focus modes: iOS only delivers the time-sensitive level with this entitlement.
    './plugins/withTimeSensitiveReminders',
    // The launch screen until the first screen draws: the app's picture on its ground, light and dark.
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#C7E0F2',
        dark: { image: './assets/images/splash-icon-dark.png', backgroundColor: '#1E202C' },
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification/logo.png', color: '#06446C', sounds: ['./assets/sounds/sound_file.wav'] },
    ],
    './plugins/withNotificationLogo',
    [
      'expo-location',
      {
        locationWhenInUsePermission: IOS_USAGE.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The native map draws with the places key; without one the mosque finder lists its results instead.
    ['react-native-maps', placesKey ? { androidGoogleMapsApiKey: placesKey, iosGoogleMapsApiKey: placesKey } : {}],
    [
      'expo-image-picker',
      {
        photosPermission: IOS_USAGE.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The gallery is only written to, one picture at a time: no reading permission of any kind.
    [
      'expo-media-library',
      { savePhotosPermission: IOS_USAGE.NSPhotoLibraryAddUsageDescription, granularPermissions: [] },
    ],
    ['./plugins/withLinkQueries', LINK_SCHEMES],
    // Before expo-audio's, as mods run in the reverse order: takes out the media service it declares.
    './plugins/withoutAudioService',
    // A recitation plays on with the screen locked (iOS audio background mode); no recording of any kind.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
    'expo-screen-orientation',
    'expo-font',
    // Refills the pending reminders while the app is closed.
    'expo-background-task',
  ],
};

export default config;
