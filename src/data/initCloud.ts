/*
 * Creates the default Firebase app and, where emulator hosts are named, points Firestore and
 * Storage at them. The emulator wiring runs only in the call that creates the app, as a later call
 * returns once it finds one. splitHost turns each host:port text into the pair the SDK takes.
 */
import type { AppConfig } from '@/config';
import { loadFirebase } from '@/data/database/loadFirebase';

/**
 * Connects the cloud project when one is configured. The SDK is loaded only then, so the
 * embedded-database build never downloads it.
 */
export async function initCloud(config: AppConfig): Promise<void> {
  if (!config.firebase) return;
  const sdk = await loadFirebase();
  const { getApps, initializeApp } = sdk.app;
  if (getApps().length > 0) return;
  const app = initializeApp(config.firebase);
  if (config.firestoreEmulatorHost) {
    const { connectFirestoreEmulator, getFirestore } = sdk.firestore;
    const [host, port] = splitHost(config.firestoreEmulatorHost);
    // Has to come before any other use of this Firestore instance, as the SDK refuses to change
    // hosts once it has started.
    connectFirestoreEmulator(getFirestore(app), host, port);
  }
  if (config.storageEmulatorHost) {
    const { connectStorageEmulator, getStorage } = sdk.storage;
    const [host, port] = splitHost(config.storageEmulatorHost);
    connectStorageEmulator(getStorage(app), host, port);
  }
}

export function splitHost(hostPort: string): [string, number] {
  const at = hostPort.lastIndexOf(':');
  const port = Number(hostPort.slice(at + 1));
  // "nohost" gives at = -1 and ":80" gives 0, so both fail the first test; "h:" leaves an empty
  // text, which Number turns into 0, and fails the last.
  if (at <= 0 || !Number.isInteger(port) || port <= 0) throw new Error(`Not a host:port: ${hostPort}`);
  return [hostPort.slice(0, at), port];
}
