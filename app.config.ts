import type { ExpoConfig } from 'expo/config';

const placesKey = process.env.EXPO_PUBLIC_PLACES_API_KEY?.trim();

const config: ExpoConfig = {
  name: 'Thaverin',
  slug: 'thaverin',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'app.thaverin' },
  android: {
    package: 'app.thaverin',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#06446C' },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS'],
  },
  web: {
    favicon: './assets/images/favicon.png',
    name: 'Thaverin',
    shortName: 'Thaverin',
    themeColor: '#06446C',
    backgroundColor: '#C7E0F2',
  },
  plugins: [
    [
      'expo-notifications',
      { icon: './assets/notification/logo.png', color: '#06446C', sounds: ['./assets/sounds/sound_file.wav'] },
    ],
    './plugins/withNotificationLogo',
    ['expo-location', { locationWhenInUsePermission: 'Thaverin uses your location for prayer times and the qibla.' }],
    // The native map draws with the places key; without one the mosque finder lists its results instead.
    ['react-native-maps', placesKey ? { androidGoogleMapsApiKey: placesKey, iosGoogleMapsApiKey: placesKey } : {}],
    ['expo-image-picker', { photosPermission: 'Thaverin lets you pick the picture of a majlis announcement.' }],
    ['expo-media-library', { savePhotosPermission: 'Thaverin saves majlis pictures to your gallery.' }],
    'expo-screen-orientation',
    'expo-font',
    // Refills the pending reminders while the app is closed.
    'expo-background-task',
  ],
};

export default config;
