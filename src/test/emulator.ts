// Shared by the suites that run against the Firestore emulator.
import net from 'node:net';

export {
  clearFirestore,
  countDocuments,
  seedFirestore,
  setFirestoreRules,
  writeAsOwner,
} from '../../scripts/seedFirestore.mjs';
export { startFirestoreEmulator } from '../../scripts/firestoreEmulator.mjs';

/** Rules for a suite's own project, whose data it writes and reads back itself. */
export const OPEN_RULES =
  "rules_version = '2';\nservice cloud.firestore { match /databases/{db}/documents { match /{doc=**} { allow read, write: if true; } } }";

export function emulatorHost(): string {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is unset; run node scripts/runEmulatorTests.mjs');
  return host;
}

/** A port taken and let go again: connections to it are refused, as with the emulator stopped. */
export async function refusingPort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
