// The SDK's entry points in one chunk. Loaded apart, the modules they share would land in the
// bundle every start fetches, cloud project or not.
export * as app from 'firebase/app';
export * as firestore from 'firebase/firestore';
export * as storage from 'firebase/storage';
