import { spawnSync } from 'node:child_process';
import { startFirestoreEmulator } from '/work/wt/h24/scripts/firestoreEmulator.mjs';
const emu = await startFirestoreEmulator({ logName: 'h24-jest.log' });
try {
  const r = spawnSync('npx', ['jest', '-c', 'jest.emulator.config.js', ...process.argv.slice(2)], { env: { ...process.env, FIRESTORE_EMULATOR_HOST: emu.host }, stdio: 'inherit' });
  process.exitCode = r.status;
} finally { await emu.stop(); }
