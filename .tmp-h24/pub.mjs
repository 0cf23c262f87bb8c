import { spawnSync } from 'node:child_process';
import { startFirestoreEmulator } from '/work/wt/h24/scripts/firestoreEmulator.mjs';
const emu = await startFirestoreEmulator({ logName: 'h24-try.log' });
try {
  for (let i = 0; i < 2; i++) {
  const r = spawnSync('node', ['scripts/publishContent.mjs', 'sample-content', '--project', 'demo-h24'], { env: { ...process.env, FIRESTORE_EMULATOR_HOST: emu.host }, encoding: 'utf8' });
  console.log(r.status, r.stdout, r.stderr);
  }
} finally { await emu.stop(); }
