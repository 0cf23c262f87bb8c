// Build settings. Expo inlines EXPO_PUBLIC_* only when each is read by its full name,
// so every variable is spelled out below.

interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppConfig {
  /** Null when no cloud project is configured: the embedded database is used. */
  firebase: FirebaseSettings | null;
  firestoreEmulatorHost: string | null;
  storageEmulatorHost: string | null;
  hadithApiBaseUrl: string;
  prayerApiBaseUrl: string;
  quranApiBaseUrl: string;
  placesApiBaseUrl: string;
  placesApiKey: string;
  geocodingApiBaseUrl: string;
  /** Where the web build's player frame loads a video, by appending its identifier. */
  youtubeEmbedBaseUrl: string;
  contact: {
    recommendEmail: string;
    supportEmail: string;
    appWebUrl: string;
    whatsappShareUrl: string;
    facebookUrl: string;
    instagramUrl: string;
    tiktokUrl: string;
    youtubeUrl: string;
    xUrl: string;
  };
  about: { signatory: string; email: string };
}

type Env = Record<string, string | undefined>;

const env: Env = {
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  EXPO_PUBLIC_STORAGE_EMULATOR_HOST: process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST,
  EXPO_PUBLIC_HADITH_API_BASE_URL: process.env.EXPO_PUBLIC_HADITH_API_BASE_URL,
  EXPO_PUBLIC_PRAYER_API_BASE_URL: process.env.EXPO_PUBLIC_PRAYER_API_BASE_URL,
  EXPO_PUBLIC_QURAN_API_BASE_URL: process.env.EXPO_PUBLIC_QURAN_API_BASE_URL,
  EXPO_PUBLIC_PLACES_API_BASE_URL: process.env.EXPO_PUBLIC_PLACES_API_BASE_URL,
  EXPO_PUBLIC_PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY,
  EXPO_PUBLIC_GEOCODING_API_BASE_URL: process.env.EXPO_PUBLIC_GEOCODING_API_BASE_URL,
  EXPO_PUBLIC_YOUTUBE_EMBED_BASE_URL: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_BASE_URL,
  EXPO_PUBLIC_RECOMMEND_EMAIL: process.env.EXPO_PUBLIC_RECOMMEND_EMAIL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_APP_WEB_URL: process.env.EXPO_PUBLIC_APP_WEB_URL,
  EXPO_PUBLIC_WHATSAPP_SHARE_URL: process.env.EXPO_PUBLIC_WHATSAPP_SHARE_URL,
  EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  EXPO_PUBLIC_TIKTOK_URL: process.env.EXPO_PUBLIC_TIKTOK_URL,
  EXPO_PUBLIC_YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL,
  EXPO_PUBLIC_X_URL: process.env.EXPO_PUBLIC_X_URL,
  EXPO_PUBLIC_ABOUT_SIGNATORY: process.env.EXPO_PUBLIC_ABOUT_SIGNATORY,
};

/** Base addresses always end with "/" so resource paths can be appended. */
function baseUrl(value: string | undefined, fallback: string): string {
  const url = value && value.trim() !== '' ? value.trim() : fallback;
  return url.endsWith('/') ? url : `${url}/`;
}

function text(value: string | undefined, fallback = ''): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export function readConfig(source: Env): AppConfig {
  const firebase: FirebaseSettings = {
    apiKey: text(source.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: text(source.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(source.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(source.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(source.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  };
  const supportEmail = text(source.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@thaverin.app');
  return {
    // A project id is the least a cloud connection needs; without one the app runs on the embedded database.
    firebase: firebase.projectId !== '' ? firebase : null,
    firestoreEmulatorHost: text(source.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST) || null,
    storageEmulatorHost: text(source.EXPO_PUBLIC_STORAGE_EMULATOR_HOST) || null,
    hadithApiBaseUrl: baseUrl(source.EXPO_PUBLIC_HADITH_API_BASE_URL, 'https://www.thaqalayn-api.net/'),
    prayerApiBaseUrl: baseUrl(source.EXPO_PUBLIC_PRAYER_API_BASE_URL, 'https://api.aladhan.com/'),
    quranApiBaseUrl: baseUrl(source.EXPO_PUBLIC_QURAN_API_BASE_URL, 'https://api.quran.com/api/v4/'),
    placesApiBaseUrl: baseUrl(source.EXPO_PUBLIC_PLACES_API_BASE_URL, 'https://maps.googleapis.com/maps/api/place/'),
    placesApiKey: text(source.EXPO_PUBLIC_PLACES_API_KEY),
    geocodingApiBaseUrl: baseUrl(source.EXPO_PUBLIC_GEOCODING_API_BASE_URL, 'https://nominatim.openstreetmap.org/'),
    youtubeEmbedBaseUrl: baseUrl(source.EXPO_PUBLIC_YOUTUBE_EMBED_BASE_URL, 'https://www.youtube-nocookie.com/embed/'),
    contact: {
      recommendEmail: text(source.EXPO_PUBLIC_RECOMMEND_EMAIL, 'recommend@thaverin.app'),
      supportEmail,
      appWebUrl: text(source.EXPO_PUBLIC_APP_WEB_URL, 'https://thaverin.app'),
      whatsappShareUrl: text(source.EXPO_PUBLIC_WHATSAPP_SHARE_URL, 'https://wa.me/'),
      facebookUrl: text(source.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/thaverin'),
      instagramUrl: text(source.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/thaverin'),
      tiktokUrl: text(source.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@thaverin'),
      youtubeUrl: text(source.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@thaverin'),
      xUrl: text(source.EXPO_PUBLIC_X_URL, 'https://x.com/thaverin'),
    },
    about: { signatory: text(source.EXPO_PUBLIC_ABOUT_SIGNATORY, 'The Thaverin team'), email: supportEmail },
  };
}

export const config: AppConfig = readConfig(env);
