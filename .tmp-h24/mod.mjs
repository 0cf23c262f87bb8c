import { spawnSync } from 'node:child_process';
import { startFirestoreEmulator } from '/work/wt/h24/scripts/firestoreEmulator.mjs';
const emu = await startFirestoreEmulator({ logName: 'h24-try.log' });
const run = (...args) => { const r = spawnSync('node', args, { env: { ...process.env, FIRESTORE_EMULATOR_HOST: emu.host, GOOGLE_CLOUD_PROJECT: 'demo-h24', TZ: 'Asia/Karachi' }, encoding: 'utf8' }); console.log('$', args.slice(1).join(' '), '→', r.status); console.log(r.stdout + r.stderr); };
try {
  run('scripts/publishContent.mjs', 'sample-content');
  run('scripts/moderate.mjs', 'list', 'support');
  run('scripts/moderate.mjs', 'list', 'majlis');
  run('scripts/moderate.mjs', 'approve', 'support', 'support-pending-01');
  run('scripts/moderate.mjs', 'approve', 'support', 'support-pending-01');
  run('scripts/moderate.mjs', 'reject', 'support', 'nope');
  run('scripts/moderate.mjs', 'reject', 'bogus', 'nope');
  run('scripts/moderate.mjs', 'purge-rejected', 'support', '--older-than', '0d');
  run('scripts/moderate.mjs', 'purge-rejected', 'majlis', '--older-than', '30d');
  run('scripts/moderate.mjs', 'purge-rejected', 'majlis');
} finally { await emu.stop(); }
