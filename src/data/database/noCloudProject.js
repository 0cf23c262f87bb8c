// What loadFirebase.ts loads in a build made without a cloud project (see metro.config.js): no SDK.
throw new Error('This build has no cloud project (EXPO_PUBLIC_FIREBASE_PROJECT_ID was empty when it was made).');
