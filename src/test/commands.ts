// Runs the editors' commands the way an editor does, in a process of their own.
import { execFile } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

export interface CommandResult {
  code: number;
  output: string;
}

// What tells a command where to work comes from each test alone, never from the shell it runs in.
const PLACE = [
  'GOOGLE_APPLICATION_CREDENTIALS',
  'GOOGLE_CLOUD_PROJECT',
  'FIRESTORE_EMULATOR_HOST',
  'FIREBASE_STORAGE_EMULATOR_HOST',
  'FIREBASE_STORAGE_BUCKET',
];

function commandEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  const base = { ...process.env };
  for (const name of PLACE) delete base[name];
  return { ...base, ...env };
}

function settled(file: string, args: string[], env: Record<string, string>): Promise<CommandResult> {
  return new Promise((resolve) => {
    execFile(file, args, { cwd: ROOT, env: commandEnv(env) }, (error, stdout, stderr) => {
      const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
      resolve({ code, output: stdout + stderr });
    });
  });
}

/** `node scripts/<script> ...args`; the exit code and everything it printed. */
export const runScript = (script: string, args: string[], env: Record<string, string> = {}) =>
  settled(process.execPath, [path.join(ROOT, 'scripts', script), ...args], env);

/** One shell command line, as written in the docs. */
export const runShell = (line: string, env: Record<string, string> = {}) => settled('sh', ['-e', '-c', line], env);
