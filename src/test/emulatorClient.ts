import fs from 'node:fs';
import path from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate, type Firestore } from 'firebase/firestore';

import { splitHost } from '@/data/initCloud';
import { clearFirestore, emulatorHost, setFirestoreRules } from '@/test/emulator';

/** The rules the app meets in production, installed on a suite's own project, which then starts empty. */
export async function underProductionRules(projectId: string): Promise<void> {
  const host = emulatorHost();
  const rules = fs.readFileSync(path.resolve(__dirname, '../../firestore.rules'), 'utf8');
  await setFirestoreRules({ host, projectId, rules });
  await clearFirestore({ host, projectId });
}

export interface EmulatorClient {
  db: Firestore;
  close(): Promise<void>;
}

/** A client of the project as the app's is; refusals are expected outcomes, so the SDK logs errors only. */
export function emulatorClient(projectId: string, name: string): EmulatorClient {
  setLogLevel('error');
  const app = initializeApp({ projectId, apiKey: 'demo' }, name);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, ...splitHost(emulatorHost()));
  return {
    db,
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
