// What the phone builds may ask for, and the link schemes they may hand to other apps. The app
// config writes these into the native projects and `npm run check:phone` holds the prebuilt
// projects to them, so a library that adds a permission of its own fails the check.

const android = (name) => `android.permission.${name}`;

/** Every permission the Android app may hold once its libraries' manifests are merged. */
const ANDROID_PERMISSIONS = [
  // Location while the app is in use: prayer times, the qibla, nearby mosques.
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  // Prayer reminders: shown, ringing, kept across a restart, on time.
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'RECEIVE_BOOT_COMPLETED',
  'SCHEDULE_EXACT_ALARM',
  // Saving one picture to the gallery: Android 12 and earlier only; later ones need no permission.
  'WRITE_EXTERNAL_STORAGE',
  // Install-time permissions of the network, audio and background-work libraries.
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'WAKE_LOCK',
  'MODIFY_AUDIO_SETTINGS',
].map(android);

/** What the libraries would add otherwise: picking a picture goes through the system picker, which needs none. */
const ANDROID_BLOCKED = [
  'CAMERA',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  // expo-audio's background playback: the recitation plays on without the media service these are for.
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
]
  .map(android)
  // Push messages through firebase-messaging (brought by expo-notifications): reminders are local.
  .concat('com.google.android.c2dm.permission.RECEIVE');

/** The newest Android version whose gallery needs the storage permission to save a picture. */
const STORAGE_MAX_SDK = 32;

/** The iOS usage texts, the only ones Info.plist may carry. Notifications need none. */
const IOS_USAGE = {
  NSLocationWhenInUseUsageDescription:
    'Thaverin uses your location to work out prayer times, the qibla direction and the mosques near you.',
  NSPhotoLibraryUsageDescription: 'Thaverin opens your photos so you can choose the picture of a majlis announcement.',
  NSPhotoLibraryAddUsageDescription: 'Thaverin saves the majlis picture you chose to keep into your photos.',
};

/** What iOS may do in the background: refill the reminders (expo-background-task) and play a recitation on. */
const IOS_BACKGROUND_MODES = ['audio', 'fetch', 'processing'];

/** The only entitlement the app carries: reminders at the time-sensitive level, through Focus modes. */
const IOS_ENTITLEMENTS = { 'com.apple.developer.usernotifications.time-sensitive': true };

/** The schemes of the links the app opens (e-mail, calls, messages, WhatsApp and web pages). */
const LINK_SCHEMES = ['https', 'mailto', 'tel', 'sms', 'whatsapp'];

module.exports = {
  ANDROID_PERMISSIONS,
  ANDROID_BLOCKED,
  STORAGE_MAX_SDK,
  IOS_USAGE,
  IOS_BACKGROUND_MODES,
  IOS_ENTITLEMENTS,
  LINK_SCHEMES,
};
