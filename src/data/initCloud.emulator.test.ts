/*
 * Runs initCloud against a live Firestore emulator and checks splitHost on its own. One
 * configuration, built from the emulator's host and a demo project id, serves both initCloud
 * cases. The setup opens the rules and empties the project before connecting, and the tests then
 * reach Firestore through the default app that initCloud left registered.
 */
import { getApps } from 'firebase/app';
import { doc, getDocFromServer, getFirestore, setDoc, terminate } from 'firebase/firestore';

import { readConfig } from '@/config';
import { clearFirestore, emulatorHost, OPEN_RULES, setFirestoreRules } from '@/test/emulator';
import { initCloud, splitHost } from '@/data/initCloud';

const projectId = 'demo-thaverin-test';
const host = emulatorHost();
const config = readConfig({
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: host,
});

describe('initCloud', () => {
  beforeAll(async () => {
    await setFirestoreRules({ host, projectId, rules: OPEN_RULES });
    await clearFirestore({ host, projectId });
    await initCloud(config);
  });

  afterAll(async () => {
    // getFirestore() throws when there is no default app, so without this check a setup that
    // failed before initCloud would fail again here.
    if (getApps().length > 0) await terminate(getFirestore());
  });

  it('points the default Firestore at the emulator', async () => {
    const ref = doc(getFirestore(), 'probe', 'one');
    await setDoc(ref, { greeting: 'salam', n: 7 });
    // Reading from the server rather than the local cache proves that the write really reached the
    // emulator.
    const snap = await getDocFromServer(ref);
    expect(snap.metadata.fromCache).toBe(false);
    expect(snap.data()).toEqual({ greeting: 'salam', n: 7 });
  });

  it('keeps the one app when called again', async () => {
    await expect(initCloud(config)).resolves.toBeUndefined();
    expect(getApps()).toHaveLength(1);
  });
});

describe('splitHost', () => {
  it.each([
    ['127.0.0.1:8080', ['127.0.0.1', 8080]],
    ['localhost:1', ['localhost', 1]],
  ])('splits %s', (input, expected) => {
    expect(splitHost(input)).toEqual(expected);
  });

  it.each(['nohost', ':80', 'h:x', 'h:0', 'h:'])('rejects %s', (input) => {
    expect(() => splitHost(input)).toThrow(input);
  });
});
