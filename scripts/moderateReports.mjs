// Reports of board entries, sent from the app's "Report": listed oldest first with the entry each
// names, and resolved by keeping the entry or taking it off its board.
//   npm run moderate -- reports
//   npm run moderate -- resolve <report-id> keep|remove
import { CommandError } from './firebaseAdmin.mjs';
import { printable as escaped } from './printable.mjs';

const REPORTS = 'reports';
// What a report becomes, and what its entry becomes: a removed entry is rejected, as a rejected
// submission is, so it leaves its board and purge-rejected deletes it later.
const DECISIONS = { keep: { report: 'kept' }, remove: { report: 'removed', entry: 'rejected' } };
const ID = /^[A-Za-z0-9_-]{1,64}$/;
// The entry's text a reader judges it by.
const TEXT_FIELDS = { majlis: ['description'], support: ['title', 'description'] };

export const REPORT_USAGE = `  npm run moderate -- reports
  npm run moderate -- resolve <report-id> keep|remove`;

// Every stored value as JSON, with the characters that could move, hide or forge a line escaped.
const printable = (value) => escaped(JSON.stringify(value ?? null));
// An id the app makes is shown as it is; any other in quotes, escaped.
const shownId = (id) => (ID.test(id) ? id : printable(id));
const line = (label, text) => console.log(`    ${label.padEnd(11)}  ${text}`);

/** The entry a report names, or null when it names none the boards hold. */
function entryOf(db, data) {
  const { collection, entryID } = data;
  if (!Object.hasOwn(TEXT_FIELDS, collection) || typeof entryID !== 'string' || !ID.test(entryID)) return null;
  return db.collection(collection).doc(entryID);
}

async function listReports(db, { when }) {
  const pending = (await db.collection(REPORTS).where('status', '==', 'pending').get()).docs;
  pending.sort((a, b) => a.createTime.toMillis() - b.createTime.toMillis() || (a.id < b.id ? -1 : 1));
  console.log(`${REPORTS}: ${pending.length} pending${pending.length ? ', oldest first' : ''}`);
  for (const report of pending) {
    const data = report.data();
    console.log(`\n  ${REPORTS}/${shownId(report.id)}   reported ${when(report.createTime)}`);
    line('reason', printable(data.reason));
    const ref = entryOf(db, data);
    const entry = ref && (await ref.get());
    if (!entry?.exists) {
      line('entry', `${printable(data.collection)}/${printable(data.entryID)}, no longer stored`);
      continue;
    }
    line('entry', `${ref.path}, status ${printable(entry.get('status'))}`);
    for (const field of TEXT_FIELDS[data.collection]) line(field, printable(entry.get(field)));
  }
  console.log('');
}

/**
 * Resolves a pending report and every other pending report of the same entry; `remove` also
 * rejects the entry. A report that does not exist or is resolved already is refused.
 */
async function resolveReport(db, id, decision) {
  const outcome = DECISIONS[decision];
  const changes = await db.runTransaction(async (transaction) => {
    const report = await transaction.get(db.collection(REPORTS).doc(id));
    if (!report.exists) throw new CommandError(`${REPORTS}/${id} does not exist`);
    if (report.get('status') !== 'pending') {
      throw new CommandError(`${REPORTS}/${id} is ${printable(report.get('status'))}, not "pending": left as it is`);
    }
    const { collection, entryID } = report.data();
    const same = await transaction.get(
      db.collection(REPORTS).where('entryID', '==', entryID).where('status', '==', 'pending'),
    );
    const reports = same.docs.filter((doc) => doc.get('collection') === collection);
    const ref = entryOf(db, report.data());
    const entry = outcome.entry && ref ? await transaction.get(ref) : null;
    const lines = [];
    for (const doc of reports) {
      transaction.update(doc.ref, { status: outcome.report });
      lines.push(`${REPORTS}/${shownId(doc.id)}: status "pending" → "${outcome.report}"`);
    }
    if (entry?.exists && entry.get('status') !== outcome.entry) {
      transaction.update(ref, { status: outcome.entry });
      lines.push(`${ref.path}: status ${printable(entry.get('status'))} → "${outcome.entry}"`);
    } else if (outcome.entry) {
      lines.push(
        `${printable(collection)}/${printable(entryID)}: ${entry?.exists ? 'rejected already' : 'no longer stored'}`,
      );
    }
    return lines;
  });
  for (const line of changes) console.log(line);
}

/**
 * The report command the arguments name, as a function of the database and the date format, or
 * null for another command; wrong arguments to a report command are refused with the usage.
 */
export function reportCommand([command, ...rest], usage) {
  if (command === 'reports') {
    if (rest.length) throw new CommandError(usage);
    return (db, format) => listReports(db, format);
  }
  if (command === 'resolve') {
    const [id, decision, ...extra] = rest;
    if (extra.length || !Object.hasOwn(DECISIONS, decision ?? '')) throw new CommandError(usage);
    if (!ID.test(id)) throw new CommandError(`${printable(id)} is not a report id`);
    return (db) => resolveReport(db, id, decision);
  }
  return null;
}
