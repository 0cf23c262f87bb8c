import { spawnSync } from 'node:child_process';
import { startFirestoreEmulator } from '/work/wt/h24/scripts/firestoreEmulator.mjs';
const emu = await startFirestoreEmulator({ logName: 'h24-round.log' });
const env = { ...process.env, FIRESTORE_EMULATOR_HOST: emu.host, GOOGLE_CLOUD_PROJECT: 'demo-thaverin', TZ: 'Asia/Karachi' };
const run = (line) => { const r = spawnSync('sh', ['-c', line], { env, encoding: 'utf8' }); console.log(`$ ${line}\n${(r.stdout + r.stderr).trim()}\n[exit ${r.status}]\n`); };
try {
  run('npm run -s publish:content -- sample-content');
  run('npm run -s moderate -- list majlis | head -30');
  run('npm run -s moderate -- approve majlis majlis-2030-02-20-pending');
  run('npm run -s moderate -- reject majlis majlis-2031-01-15-pending');
  run('npm run -s moderate -- approve majlis majlis-2031-01-15-pending');
  run('npm run -s moderate -- reject support no-such-id');
  run('npm run -s moderate -- list majlis | head -3');
  run('npm run -s moderate -- purge-rejected majlis --older-than 30d');
  run('npm run -s moderate -- purge-rejected majlis --older-than 0d');
} finally { await emu.stop(); }
