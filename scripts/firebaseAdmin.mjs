// Admin access for the editors' commands: a real project through a service-account key named by
// GOOGLE_APPLICATION_CREDENTIALS, or the Cloud Firestore emulator named by FIRESTORE_EMULATOR_HOST.
// Admin access is not bound by the security rules.
import { createPrivateKey } from 'node:crypto';
import fs from 'node:fs';
import { parseArgs } from 'node:util';

import { cert, deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';

import { printable } from './printable.mjs';

export const EMULATOR_PROJECT = 'demo-thaverin';

/** A failure the command explains in its own words; it ends the command with a non-zero exit. */
export class CommandError extends Error {}

function readKey(file) {
  let key;
  try {
    key = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    const why = error.code === 'ENOENT' ? 'no such file' : error.message;
    throw new CommandError(`GOOGLE_APPLICATION_CREDENTIALS names ${file}, which cannot be read as a key: ${why}`);
  }
  const complete = ['project_id', 'client_email', 'private_key'].every((field) => typeof key?.[field] === 'string');
  if (key?.type !== 'service_account' || !complete) {
    throw new CommandError(
      `${file} is not a service-account key (the JSON key of a service account: Google Cloud console, ` +
        'IAM & Admin, Service accounts, Keys)',
    );
  }
  try {
    createPrivateKey(key.private_key);
  } catch {
    throw new CommandError(
      `${file} holds a private key that cannot be read: create a new JSON key for the service account ` +
        '(Google Cloud console, IAM & Admin, Service accounts, Keys) and name it in GOOGLE_APPLICATION_CREDENTIALS',
    );
  }
  return key;
}

/**
 * Where the command works: the project it names and how it reaches it. `project` (from --project) or
 * GOOGLE_CLOUD_PROJECT must agree with the key's project.
 */
export function adminTarget({ project, env = process.env } = {}) {
  const asked = project || env.GOOGLE_CLOUD_PROJECT || undefined;
  if (env.FIRESTORE_EMULATOR_HOST) {
    const projectId = asked ?? EMULATOR_PROJECT;
    return {
      projectId,
      emulator: env.FIRESTORE_EMULATOR_HOST,
      where: `the emulator at ${env.FIRESTORE_EMULATOR_HOST}, project ${projectId}`,
    };
  }
  const file = env.GOOGLE_APPLICATION_CREDENTIALS;
  if (!file) {
    throw new CommandError(
      'No project to work on: set GOOGLE_APPLICATION_CREDENTIALS to the path of a service-account key file ' +
        '(or FIRESTORE_EMULATOR_HOST to an emulator host:port)',
    );
  }
  const key = readKey(file);
  if (asked && asked !== key.project_id) {
    throw new CommandError(`The key ${file} belongs to project ${key.project_id}, not ${asked}: wrong project`);
  }
  return { projectId: key.project_id, key, where: `project ${key.project_id}` };
}

// The answers a real project gives a key that may not do the work, in the editor's terms.
const GRPC_EXPLANATIONS = {
  5: (where) => `${where} has no Cloud Firestore database: wrong project, or Firestore is not created in it yet`,
  7: (where) => `the key may not do this in ${where}: wrong project, or its service account lacks the role`,
  16: (where) => `${where} refused the key: it was deleted or disabled`,
  14: (where) => `${where} cannot be reached`,
};

/** The message for a failure of the database or file store. */
export function explain(error, where) {
  if (error instanceof CommandError) return error.message;
  const explained = GRPC_EXPLANATIONS[error?.code]?.(where);
  const detail = error?.details || error?.message || String(error);
  return explained ? `${explained} (${detail})` : `${where}: ${detail}`;
}

/** `promise`, or a failure naming `where` once `seconds` pass without its answer. */
export function withDeadline(promise, seconds, where) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new CommandError(`no answer from ${where} within ${seconds} s: it cannot be reached, or is overloaded`)),
      seconds * 1000,
    );
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// A connection to a database that went away may never close; the command ends regardless.
const CLOSE_SECONDS = 5;

/**
 * The command line as parseArgs reads it; a malformed one fails in one line. `hints` gives an
 * option's own advice for a value it cannot take (a value beginning with "-", for example).
 */
export function commandLine(options, usage, hints = {}) {
  try {
    return parseArgs({ allowPositionals: true, options });
  } catch (error) {
    const option = Object.keys(hints).find((name) => error.message?.includes(`--${name}`));
    // Node's first sentence names the fault; the rest is advice for other programs' arguments.
    throw new CommandError(option ? hints[option] : `${error.message.split(/\.\s/)[0]} (${usage})`);
  }
}

/** Opens the target's database; `close()` ends the connection so the command can exit. */
export function openProject(target, env = process.env) {
  const options = { projectId: target.projectId };
  if (target.key) options.credential = cert(target.key);
  const app = initializeApp(options);
  return {
    ...target,
    db: getFirestore(app),
    // The project's pictures: FIREBASE_STORAGE_BUCKET, else the default bucket under either of its names.
    buckets: env.FIREBASE_STORAGE_BUCKET
      ? [env.FIREBASE_STORAGE_BUCKET]
      : [`${target.projectId}.firebasestorage.app`, `${target.projectId}.appspot.com`],
    // Beside the Firestore emulator, files can be reached only where a Storage emulator is named.
    storage: !target.emulator || Boolean(env.FIREBASE_STORAGE_EMULATOR_HOST),
    bucket: (name) => getStorage(app).bucket(name),
    close: () => withDeadline(deleteApp(app), CLOSE_SECONDS, target.where).catch(() => undefined),
  };
}

/**
 * Runs a command's main function: its result is the exit code; a failure prints one line (its own
 * message, or the error's first line) and exits 1. A connection that outlives the command does not
 * hold its exit.
 */
export function runMain(main) {
  const end = (code) => {
    process.exitCode = code;
    setTimeout(() => process.exit(code), 1000).unref();
  };
  main().then(
    (code) => end(code ?? 0),
    (error) => {
      const message =
        error instanceof CommandError ? error.message : `failed: ${String(error?.message ?? error).split('\n')[0]}`;
      console.error(printable(message));
      end(1);
    },
  );
}
