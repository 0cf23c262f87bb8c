import { spawnSync } from 'node:child_process';
import { startFirestoreEmulator } from '/work/wt/h24/scripts/firestoreEmulator.mjs';
const emu = await startFirestoreEmulator({ logName: 'h24-measure.log' });
const run = (project, args, extra = {}) => {
  const r = spawnSync('npm', ['run', '-s', ...args], { env: { ...process.env, FIRESTORE_EMULATOR_HOST: emu.host, GOOGLE_CLOUD_PROJECT: project, TZ: 'Asia/Karachi', ...extra }, encoding: 'utf8' });
  return (r.stdout + r.stderr).trim() + `\n[exit ${r.status}]`;
};
try {
  for (const [dir, label] of [['sample-content', '530'], ['/tmp/h24-big', '5300']]) {
    for (let i = 0; i < 3; i++) console.log(label, i, run(`demo-rate-${label}-${i}`, ['publish:content', '--', dir]).split('\n').filter(l => l.startsWith('wrote')).join(''));
    console.log(label, 'again', run(`demo-rate-${label}-0`, ['publish:content', '--', dir]).split('\n').filter(l => l.startsWith('wrote')).join(''));
  }
} finally { await emu.stop(); }
