// The editors' review of the submissions: majlis announcements and support requests arrive as
// "pending" and appear on the boards only once approved here.
// Run: npm run moderate -- list [majlis|support]
//      npm run moderate -- approve|reject <majlis|support> <id>
//      npm run moderate -- purge-rejected <majlis|support> --older-than <days>d
//      npm run moderate -- purge-pending [majlis|support] --older-than <days>d
//      npm run moderate -- reports | resolve <report-id> keep|remove (moderateReports.mjs)
import {
  adminTarget,
  commandLine,
  CommandError,
  explain,
  openProject,
  runMain,
  withDeadline,
} from './firebaseAdmin.mjs';
import { print, printable, unescaped } from './printable.mjs';
import { REPORT_USAGE, reportCommand } from './moderateReports.mjs';

// The submission collections, each with what it keeps; another goes in beside these.
const COLLECTIONS = ['majlis', 'support'];
// Where a submission keeps the address of a picture it came with.
const PICTURE_FIELDS = { majlis: ['adImage', 'paymentImage'], support: [] };
// The app's pictures: numbered PNG names under "majlis/".
const PICTURE_PATH = /^majlis\/[0-9]+\.png$/;
const DAY_MS = 24 * 60 * 60 * 1000;
// How long one read or write may go unanswered before the command stops.
const ANSWER_SECONDS = 60;

const USAGE = `usage:
  npm run moderate -- list [majlis|support]
  npm run moderate -- approve <majlis|support> <id>
  npm run moderate -- reject <majlis|support> <id>
  npm run moderate -- purge-rejected <majlis|support> --older-than <days>d
  npm run moderate -- purge-pending [majlis|support] --older-than <days>d
${REPORT_USAGE}
options: --project <id> (must be the key's project)`;
const OLDER_THAN = '--older-than takes a whole number of days, such as 30d (0d: all of them)';

const zone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
const when = (timestamp) =>
  `${new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium', timeStyle: 'short' }).format(timestamp.toDate())} ${zone()}`;
const isTimestamp = (value) => typeof value?.toDate === 'function' && typeof value?.seconds === 'number';

function collectionOf(name) {
  if (!COLLECTIONS.includes(name))
    throw new CommandError(`"${name ?? ''}" is not a submission collection: use ${COLLECTIONS.join(' or ')}`);
  return name;
}

/** A picture's address for the reader: a picture carried inside its address is shown by its size only. */
function pictureAddress(address) {
  const inline = /^data:([^;,]+)(;base64)?,/.exec(address);
  if (!inline) return address;
  return `${inline[0]}… (a ${inline[1]} picture carried in the address, ${address.length} characters)`;
}

function shown(field, value, collection) {
  if (isTimestamp(value)) return when(value);
  if (PICTURE_FIELDS[collection].includes(field) && typeof value === 'string' && value) {
    return `picture ${pictureAddress(value)}`;
  }
  return JSON.stringify(value);
}

async function list(project, collections) {
  for (const collection of collections) {
    const query = project.db.collection(collection).where('status', '==', 'pending').get();
    const pending = (await withDeadline(query, ANSWER_SECONDS, project.where)).docs;
    // Oldest first: by when the submission reached the database.
    pending.sort((a, b) => a.createTime.toMillis() - b.createTime.toMillis() || (a.id < b.id ? -1 : 1));
    print(`${collection}: ${pending.length} pending${pending.length ? ', oldest first' : ''}`);
    for (const doc of pending) {
      print('', `  ${collection}/${doc.id}   submitted ${when(doc.createTime)}`);
      const data = doc.data();
      const names = Object.fromEntries(Object.keys(data).map((field) => [field, printable(field)]));
      const width = Math.max(...Object.values(names).map((name) => name.length));
      for (const field of Object.keys(data).sort()) {
        print(`    ${names[field].padEnd(width)}  ${shown(field, data[field], collection)}`);
      }
    }
    print('');
  }
}

/** Sets a pending submission's status, and nothing else; any other status is left as it is. */
async function decide(project, collection, id, status) {
  const { db } = project;
  const ref = db.collection(collection).doc(id);
  const decision = db.runTransaction(async (transaction) => {
    const doc = await transaction.get(ref);
    if (!doc.exists) throw new CommandError(`${collection}/${id} does not exist`);
    const current = doc.get('status');
    if (current !== 'pending') {
      const state = current === undefined ? 'without a status' : JSON.stringify(current);
      throw new CommandError(`${collection}/${id} is ${state}, not "pending": left as it is`);
    }
    transaction.update(ref, { status });
    return current;
  });
  const before = await withDeadline(decision, ANSWER_SECONDS, project.where);
  print(`${collection}/${id}: status "${before}" → "${status}"`);
}

/** The object a picture address names in a Storage bucket, or null when it names none. */
function storedPicture(address) {
  if (typeof address !== 'string') return null;
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  let bucket;
  let path;
  if (url.protocol === 'gs:') [bucket, path] = [url.host, decodeURIComponent(url.pathname.slice(1))];
  else {
    const match = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
    if (!match || !/^https?:$/.test(url.protocol)) return null;
    [bucket, path] = [decodeURIComponent(match[1]), decodeURIComponent(match[2])];
  }
  return PICTURE_PATH.test(path) ? { bucket, path } : null;
}

function olderThan(text) {
  const match = /^([0-9]{1,5})d$/.exec(text ?? '');
  if (!match) throw new CommandError(OLDER_THAN);
  return Number(match[1]);
}

/**
 * Deletes the submissions of `status` whose last change (a rejection; for a pending one, its
 * arrival) is older than `days`, each picture first: a picture that cannot be deleted keeps its
 * submission, so a later purge finds it again.
 */
async function purge(project, collection, status, days) {
  const { db } = project;
  const cutoff = Date.now() - days * DAY_MS;
  const all = (await withDeadline(db.collection(collection).get(), ANSWER_SECONDS, project.where)).docs;
  const purged = all.filter((doc) => doc.get('status') === status && doc.updateTime.toMillis() < cutoff);
  const purging = new Set(purged.map((doc) => doc.id));
  const located = (address) => {
    const picture = storedPicture(address);
    return picture && `gs://${picture.bucket}/${picture.path}`;
  };
  // A picture that a submission being kept also names, by whatever address, stays with it.
  const keptPictures = new Map();
  for (const doc of all) {
    if (purging.has(doc.id)) continue;
    for (const field of PICTURE_FIELDS[collection]) keptPictures.set(located(doc.get(field)), doc.id);
  }
  const buckets = project.buckets;
  let failed = 0;
  for (const doc of purged) {
    const notes = [];
    let keep = false;
    for (const field of PICTURE_FIELDS[collection]) {
      const picture = storedPicture(doc.get(field));
      if (!picture) continue;
      const where = located(doc.get(field));
      if (keptPictures.has(where))
        notes.push(`picture ${where} kept: ${collection}/${keptPictures.get(where)} names it too`);
      else if (!buckets.includes(picture.bucket)) notes.push(`picture ${where} left: not in the project's bucket`);
      else if (!project.storage) {
        keep = true;
        notes.push(`picture ${where} cannot be deleted: no Storage emulator (FIREBASE_STORAGE_EMULATOR_HOST)`);
      } else {
        try {
          await project.bucket(picture.bucket).file(picture.path).delete({ ignoreNotFound: true });
          notes.push(`picture ${where} deleted`);
        } catch (error) {
          keep = true;
          notes.push(`picture ${where} not deleted: ${explain(error, project.where)}`);
        }
      }
    }
    if (keep) {
      failed++;
      print(`${collection}/${doc.id}: kept; ${notes.join('; ')}`);
      continue;
    }
    // Only if nothing changed it since it was read.
    await withDeadline(doc.ref.delete({ lastUpdateTime: doc.updateTime }), ANSWER_SECONDS, project.where);
    print(`${collection}/${doc.id}: deleted${notes.length ? `; ${notes.join('; ')}` : ''}`);
  }
  print(`${purged.length - failed} ${status} ${collection} submissions older than ${days} days deleted`);
  if (failed) throw new CommandError(`${failed} kept, as their pictures could not be deleted (see above)`);
}

async function main() {
  const { values, positionals } = commandLine(
    { project: { type: 'string' }, 'older-than': { type: 'string' } },
    USAGE,
    { 'older-than': OLDER_THAN },
  );
  const [command, name, id, ...extra] = positionals;
  const report = reportCommand(positionals, USAGE);
  const takesId = command === 'approve' || command === 'reject';
  const purging = command === 'purge-rejected' || command === 'purge-pending';
  // Listing and purging the pending ones take every collection when none is named.
  const anyCollection = command === 'list' || command === 'purge-pending';
  if (!report && !(takesId || purging || command === 'list')) {
    throw new CommandError(
      `${command === undefined ? 'no command' : `"${printable(command)}" is not a command`} (${USAGE})`,
    );
  }
  if (!report && (extra.length || takesId !== (id !== undefined)))
    throw new CommandError(`wrong arguments for ${command} (${USAGE})`);
  const collections = report || (anyCollection && name === undefined) ? COLLECTIONS : [collectionOf(name)];
  const days = purging ? olderThan(values['older-than']) : null;

  const target = adminTarget({ project: values.project });
  const project = openProject(target);
  try {
    if (report) await report(project.db, { when });
    else if (command === 'list') await list(project, collections);
    else if (purging) {
      for (const collection of collections)
        await purge(project, collection, command === 'purge-pending' ? 'pending' : 'rejected', days);
    } else await decide(project, collections[0], unescaped(id), command === 'approve' ? 'approved' : 'rejected');
  } catch (error) {
    throw new CommandError(explain(error, target.where));
  } finally {
    await project.close();
  }
}

runMain(main);
