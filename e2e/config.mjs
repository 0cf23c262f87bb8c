// Fixed addresses of the local stand-ins; the web build is exported pointing at them.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 47810);
export const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 47811);
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const SERVICES_URL = `http://127.0.0.1:${SERVICES_PORT}/`;
/** The same app built against a seeded Firestore emulator, when one runs. */
export const CLOUD_APP_PORT = Number(process.env.E2E_CLOUD_APP_PORT ?? 47812);
export const CLOUD_PROJECT_ID = 'demo-thaverin-e2e';
export const CLOUD_APP_URL = `http://127.0.0.1:${CLOUD_APP_PORT}/`;

export const buildEnv = {
  EXPO_PUBLIC_HADITH_API_BASE_URL: `${SERVICES_URL}hadith/`,
  EXPO_PUBLIC_PRAYER_API_BASE_URL: `${SERVICES_URL}prayer/`,
  EXPO_PUBLIC_QURAN_API_BASE_URL: `${SERVICES_URL}quran/`,
  EXPO_PUBLIC_PLACES_API_BASE_URL: `${SERVICES_URL}places/`,
  // A made-up key of the real form: the search sends it; the map's own script never loads here.
  EXPO_PUBLIC_PLACES_API_KEY: 'AIzaE2eMadeUpKey_0123456789abcdefghijkl',
  EXPO_PUBLIC_GEOCODING_API_BASE_URL: `${SERVICES_URL}geocoding/`,
  EXPO_PUBLIC_YOUTUBE_EMBED_BASE_URL: `${SERVICES_URL}youtube/embed/`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
};
