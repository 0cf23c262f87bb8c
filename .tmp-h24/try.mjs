import { startFirestoreEmulator } from '/work/wt/h24/scripts/firestoreEmulator.mjs';
const emu = await startFirestoreEmulator({ logName: 'h24-try.log' });
process.env.FIRESTORE_EMULATOR_HOST = emu.host;
try {
  const { initializeApp } = await import('firebase-admin/app');
  const { getFirestore, Timestamp } = await import('firebase-admin/firestore');
  const app = initializeApp({ projectId: 'demo-h24' });
  const db = getFirestore(app);
  await db.collection('majlis').doc('a').set({ x: 1, t: Timestamp.now() });
  const s = await db.collection('majlis').get();
  console.log(s.docs.map(d => [d.id, d.data()]));
  await db.terminate();
} finally { await emu.stop(); }
