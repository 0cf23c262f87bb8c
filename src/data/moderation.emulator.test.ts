/*
 * Runs the moderate.mjs script against a Firestore emulator and checks what the app's boards then
 * show. Most submissions go in through the app's own controllers under production rules; those the
 * controllers would not produce are written as the owner. Results are read back from the script's
 * output and exit code, from the boards, and by direct requests that skip the rules. The groups
 * share one project and do not clear it between them, so later cases build on what earlier ones
 * left. Pictures live in an embedded store, while the picture purges talk to a small local HTTP
 * server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Firestore } from 'firebase/firestore';

import { MajlisController, MajlisModel } from '@/features/majlis';
import { SupportController, SupportModel } from '@/features/support';
import { runScript } from '@/test/commands';
import { emulatorHost, writeAsOwner } from '@/test/emulator';
import { emulatorClient, underProductionRules, type EmulatorClient } from '@/test/emulatorClient';
import type { CataloguePage } from '@/data/catalogue/catalogue';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { embeddedFileStore } from '@/data/database/fileStores';
import { firestoreDatabase } from '@/data/database/firestoreDatabase';

// A project of its own, under the rules the app meets in production.
const projectId = 'demo-thaverin-moderation';
const host = emulatorHost();
const emulator = { FIRESTORE_EMULATOR_HOST: host, GOOGLE_CLOUD_PROJECT: projectId };
/**
 * The caller's env is spread last, so a case can add a time zone or a Storage emulator host, or
 * override the two emulator variables.
 */
const moderate = (args: string[], env: Record<string, string> = {}) =>
  runScript('moderate.mjs', args, { ...emulator, ...env });

// The eight bytes that make a PNG, and a few more: small enough for the address to fit the rules.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
// A month ahead at 14:30 UTC: the rules take a majlis up to two years ahead of the emulator's clock.
const MAJLIS_DATE = new Date(Math.floor(Date.now() / 86_400_000 + 30) * 86_400_000 + 14.5 * 3_600_000);
/**
 * The expected text is computed because the day moves with the clock. 14:30 UTC reads as 19:30 in
 * Karachi, which is five hours ahead.
 */
const inZone = (zone: string) =>
  `${new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium', timeStyle: 'short', timeZone: zone }).format(MAJLIS_DATE)} ${zone}`;

let client: EmulatorClient;
let db: Firestore;
/**
 * Filled in by beforeAll and captured by the board and submit helpers below, so those may be
 * called only from hooks and tests, not while the groups are being declared.
 */
let content: ContentStore;

beforeAll(async () => {
  await underProductionRules(projectId);
  client = emulatorClient(projectId, 'moderation');
  db = client.db;
  // One store is made here and returned by every storage() call, so controllers built separately
  // share it.
  const files = embeddedFileStore();
  content = { database: firestoreDatabase(async () => db), storage: () => files };
});

afterAll(() => client.close());

/** Every record a board shows, page after page, as its screen reads them. */
async function everyPage<R>(page: (cursor?: DocumentSnapshot) => Promise<CataloguePage<R>>): Promise<R[]> {
  const records: R[] = [];
  let cursor: DocumentSnapshot | undefined;
  // The loop has no way out but a page that rejects, which is read as the end of the list. page
  // must therefore reject once nothing is left, and an empty board comes back as [].
  for (;;) {
    const next = await page(cursor).catch(() => null);
    if (!next) return records;
    records.push(...next.items);
    cursor = next.next;
  }
}

/**
 * Builds a new controller for each reading, so a board read after a decision holds nothing over
 * from the reading before it.
 */
const majlisBoard = () => {
  const controller = new MajlisController(content);
  return everyPage((cursor) => controller.page(undefined, cursor));
};
const supportBoard = () => {
  const controller = new SupportController(content);
  return everyPage((cursor) => controller.page(undefined, cursor));
};

/** A majlis announcement as the add dialog submits it: the picture first, then the pending document. */
async function submitMajlis(description: string): Promise<string> {
  const submission = new MajlisController(content).newSubmission();
  // The id is known before anything is sent, because it is needed in two places: the docID field
  // inside the document, and the return value that the tests hand to the script.
  const { id } = submission.document;
  await submission.send(
    (adImage) => new MajlisModel(id, adImage, '', description, '+92 300 5550000', 'pending', MAJLIS_DATE).toFirestore(),
    PNG,
  );
  return id;
}

async function submitSupport(title: string): Promise<string> {
  const submission = new SupportController(content).newSubmission();
  const { id } = submission.document;
  // Unlike a majlis, nothing is passed beside the callback, so no picture goes with a support
  // request.
  await submission.send(() => new SupportModel(id, title, 'A need', '+92 301 0000001', 'pending').toFirestore());
  return id;
}

/** Whether the document is still stored, asked as the emulator's owner, past the rules. */
function stored(collection: string, id: string): Promise<boolean> {
  // The id goes into the address unescaped, which suits the plain ids asked about here but not one
  // with slashes or control characters.
  const url = `http://${host}/v1/projects/${projectId}/databases/(default)/documents/${collection}/${id}`;
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { Authorization: 'Bearer owner' } }, (answer) => {
        // The body is not needed but has to be drained, or the response never ends and holds on to
        // its socket.
        answer.resume();
        // Only a 200 counts as stored: a 404 and any other status both read as false, while a
        // failed connection rejects.
        resolve(answer.statusCode === 200);
      })
      .on('error', reject);
  });
}

describe('a submission through moderation', () => {
  // Both ids are carried from test to test. The cases list, decide and finally purge the same two
  // documents, so they must run in the order written.
  let approved: string;
  let rejected: string;

  beforeAll(async () => {
    // Sent one after the other, not together, because the listing test expects the first to be the
    // older one.
    approved = await submitMajlis('Majlis to approve');
    rejected = await submitMajlis('Majlis to reject');
  });

  it.each([
    ['Asia/Karachi', inZone('Asia/Karachi')],
    ['America/New_York', inZone('America/New_York')],
  ])('lists the pending ones oldest first, every field, the date in the reader’s zone (%s)', async (zone, date) => {
    // Pins one zone to a literal time, so that a mistake shared by inZone and the script would
    // still show. New York has no such fixed text, as its offset changes with daylight saving
    // time.
    if (zone === 'Asia/Karachi') expect(date).toContain(', 19:30 Asia/Karachi');
    const { code, output } = await moderate(['list', 'majlis'], { TZ: zone });
    expect(code).toBe(0);
    expect(output).toContain('majlis: 2 pending, oldest first');
    expect(output.indexOf(`majlis/${approved}`)).toBeLessThan(output.indexOf(`majlis/${rejected}`));
    // Cuts out the text between the two ids, so that the lines below are matched within the first
    // entry alone and cannot be satisfied by the second.
    const entry = output.slice(output.indexOf(`majlis/${approved}`), output.indexOf(`majlis/${rejected}`));
    for (const line of [
      `date          ${date}`,
      'description   "Majlis to approve"',
      `docID         "${approved}"`,
      'adImage       picture ',
      'paymentImage  ""',
      'status        "pending"',
      'whatsapp      "+92 300 5550000"',
    ]) {
      expect(entry).toContain(line);
    }
  });

  it('shows an approved one on the board as submitted, and a rejected one never', async () => {
    // Both submissions are still pending at this point, so neither may show yet.
    expect(await majlisBoard()).toEqual([]);

    const approval = await moderate(['approve', 'majlis', approved]);
    expect(approval.output).toContain(`majlis/${approved}: status "pending" → "approved"`);
    expect(approval.code).toBe(0);
    expect((await moderate(['reject', 'majlis', rejected])).code).toBe(0);

    const board = await majlisBoard();
    // The picture's address is matched by shape, since its number and token are not known
    // beforehand; every other field must come back exactly as submitted, apart from the status.
    expect(board).toEqual([
      new MajlisModel(
        approved,
        expect.stringMatching(
          /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/[^/]+\/o\/majlis%2F\d+\.png\?alt=media&token=/,
        ),
        '',
        'Majlis to approve',
        '+92 300 5550000',
        'approved',
        MAJLIS_DATE,
      ),
    ]);

    // A decision is final: neither can be decided again.
    for (const [command, id, status] of [
      ['approve', rejected, 'rejected'],
      ['reject', approved, 'approved'],
    ]) {
      // Each command is the opposite of the decision already made. If it were let through, the
      // status would flip and the board compared after the loop would differ.
      const again = await moderate([command, 'majlis', id]);
      expect(again.output).toContain(`majlis/${id} is "${status}", not "pending": left as it is`);
      expect(again.code).toBe(1);
    }
    expect(await majlisBoard()).toEqual(board);
    expect((await moderate(['list', 'majlis'])).output).toContain('majlis: 0 pending');
  });

  it('refuses an id it does not know', async () => {
    const { code, output } = await moderate(['approve', 'majlis', 'no-such-majlis']);
    expect(output).toContain('majlis/no-such-majlis does not exist');
    expect(code).toBe(1);
  });

  it('decides support requests the same way', async () => {
    const [helped, refused] = [await submitSupport('Help to approve'), await submitSupport('Help to reject')];
    expect((await moderate(['approve', 'support', helped])).code).toBe(0);
    expect((await moderate(['reject', 'support', refused])).code).toBe(0);
    // No support request was stored before this test, so a list of one title also proves that the
    // refused one stays hidden.
    expect((await supportBoard()).map((request) => request.title)).toEqual(['Help to approve']);
  });

  it('purges a rejected submission once it is older than asked, and nothing else', async () => {
    // The rejected majlis was submitted during this run, so a limit of 30 days must spare it,
    // while the 0 days used further down must take it.
    const young = await moderate(['purge-rejected', 'majlis', '--older-than', '30d']);
    expect(young.output).toContain('0 rejected majlis submissions older than 30 days deleted');
    expect(await stored('majlis', rejected)).toBe(true);

    const all = await moderate(['purge-rejected', 'majlis', '--older-than', '0d']);
    expect(all.output).toContain(`majlis/${rejected}: deleted`);
    expect(all.code).toBe(0);
    expect(await stored('majlis', rejected)).toBe(false);
    // The approved majlis is just as old, so its survival shows that the purge goes by status as
    // well as by age.
    expect(await stored('majlis', approved)).toBe(true);
  });
});

describe('purging the pictures of rejected submissions', () => {
  const requests: string[] = [];
  // The status with which the local server answers each request; the tests set it to make a
  // deletion succeed or fail.
  let answer = 204;
  let storage: http.Server;
  let storageHost = '';

  beforeAll(async () => {
    // Stands in for the Cloud Storage JSON API that firebase-admin's bucket calls.
    storage = http.createServer((request, response) => {
      // Keeps the method and the decoded path without its query, so a %2F within an object name is
      // recorded as a slash and can be compared as majlis/1001.png.
      requests.push(`${request.method} ${decodeURIComponent(request.url!.split('?')[0]!)}`);
      response.writeHead(answer).end();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    // storageHost is therefore filled in afterwards and must be read inside the tests.
    await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
    storageHost = `127.0.0.1:${(storage.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise((resolve) => storage.close(resolve)));

  const bucket = `${projectId}.firebasestorage.app`;
  // In a download address the object's slash is written %2F, so address(1001) names the object
  // majlis/1001.png. The second parameter places the picture in a bucket other than the project's.
  const address = (picture: number, inBucket = bucket) =>
    `https://firebasestorage.googleapis.com/v0/b/${inBucket}/o/majlis%2F${picture}.png?alt=media&token=t${picture}`;
  const majlis = (id: string, status: string, adImage: string) => ({
    docID: id,
    adImage,
    paymentImage: '',
    description: id,
    whatsapp: '+92 300 0000000',
    status,
    date: { $timestamp: MAJLIS_DATE.toISOString() },
  });

  it('deletes the picture with the submission, keeps one another submission names, and leaves other buckets', async () => {
    // The request list and the answer are shared by the whole group, so both are set afresh before
    // a run whose requests are compared exactly.
    requests.length = 0;
    answer = 204;
    // Picture 1001 is named once. Picture 1002 is also named by an approved majlis under a
    // different token, so the match has to be made on the object and not on the whole address.
    // Picture 1003 lies in another bucket.
    await writeAsOwner({
      host,
      projectId,
      content: {
        majlis: {
          'purge-own': majlis('purge-own', 'rejected', address(1001)),
          'purge-shared': majlis('purge-shared', 'rejected', address(1002)),
          'keep-shared': majlis('keep-shared', 'approved', address(1002).replace('token=t1002', 'token=other')),
          'purge-elsewhere': majlis('purge-elsewhere', 'rejected', address(1003, 'someone-else')),
        },
      },
    });
    const { code, output } = await moderate(['purge-rejected', 'majlis', '--older-than', '0d'], {
      FIREBASE_STORAGE_EMULATOR_HOST: storageHost,
    });
    expect(code).toBe(0);
    // The full list is compared, so a request for 1002 or 1003 would fail here even if the output
    // claimed they were kept. No rejected majlis is left from the group above to add a request of
    // its own.
    expect(requests).toEqual([`DELETE /b/${bucket}/o/majlis/1001.png`]);
    expect(output).toContain(`majlis/purge-own: deleted; picture gs://${bucket}/majlis/1001.png deleted`);
    expect(output).toContain('picture gs://' + bucket + '/majlis/1002.png kept: majlis/keep-shared names it too');
    expect(output).toContain("picture gs://someone-else/majlis/1003.png left: not in the project's bucket");
    // A picture that is kept or left on purpose does not hold back its submission: all three
    // rejected documents go, and the exit code is still 0.
    for (const id of ['purge-own', 'purge-shared', 'purge-elsewhere']) expect(await stored('majlis', id)).toBe(false);
    expect(await stored('majlis', 'keep-shared')).toBe(true);
  });

  it.each<[string, number | null, string]>([
    ['the bucket refuses the deletion', 403, 'not deleted'],
    ['no Storage emulator is named', null, 'cannot be deleted: no Storage emulator'],
  ])('keeps the submission when %s, and fails', async (_case, status, note) => {
    answer = status ?? 204;
    // With null the variable is left out altogether, so the local server is not named to the
    // script and the 204 set above plays no part.
    const env: Record<string, string> = status === null ? {} : { FIREBASE_STORAGE_EMULATOR_HOST: storageHost };
    // The same id is written anew for each case, so the second does not depend on what the first
    // left behind.
    await writeAsOwner({
      host,
      projectId,
      content: { majlis: { 'purge-later': majlis('purge-later', 'rejected', address(1004)) } },
    });
    const { code, output } = await moderate(['purge-rejected', 'majlis', '--older-than', '0d'], env);
    // The document holds the picture's address, so keeping it lets a later purge try again. The
    // exit code of 1 tells the caller that something remains.
    expect(output).toContain(`majlis/purge-later: kept; picture gs://${bucket}/majlis/1004.png ${note}`);
    expect(output).toContain('1 kept, as their pictures could not be deleted');
    expect(code).toBe(1);
    expect(await stored('majlis', 'purge-later')).toBe(true);
  });
});

describe('what a submitter wrote, on the editor’s terminal', () => {
  // Holds a line break, a sequence that clears the screen and one that changes the colour. Printed
  // raw, it would wipe the terminal and show FAKE as if it were the script's own output.
  const forged = 'x\n\u001b[2J\u001b[31mFAKE\u001b[0m-20';
  const printed = 'x\\u000a\\u001b[2J\\u001b[31mFAKE\\u001b[0m-20';

  it('is printed with its control characters escaped, and its id is taken back as printed', async () => {
    // Written past the rules, as one could be before they held ids to letters and digits.
    await writeAsOwner({
      host,
      projectId,
      content: {
        support: {
          [forged]: {
            docID: forged,
            title: 'Rent\u001b[2J',
            description: 'paid\u202e',
            whatsapp: '\u009b31m+92',
            status: 'pending',
          },
        },
      },
    });
    const { code, output } = await moderate(['list', 'support']);
    expect(code).toBe(0);
    expect(output).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202e]/);
    for (const line of [
      `support/${printed}`,
      'title        "Rent\\u001b[2J"',
      'description  "paid\\u202e"',
      'whatsapp     "\\u009b31m+92"',
    ]) {
      expect(output).toContain(line);
    }
    // An id copied from the listing is the escaped one, and it has to lead to the document stored
    // under the raw one.
    const approval = await moderate(['approve', 'support', printed]);
    // The whole output is compared, so the raw id cannot slip out on some further line.
    expect(approval.output).toBe(`support/${printed}: status "pending" → "approved"\n`);
    expect(approval.code).toBe(0);
  });
});

describe('a flood of pending submissions', () => {
  it('is cleared by purge-pending, only as far back as asked', async () => {
    const flood = await Promise.all(Array.from({ length: 5 }, (_, n) => submitSupport(`Flood ${n}`)));
    // It is approved next, so by the time of the purge it is about as recent as the flood and only
    // its status can save it.
    const kept = await submitSupport('A real need');
    await moderate(['approve', 'support', kept]);

    // With no collection named, the command covers both, which is why a count is expected for
    // support and for majlis.
    const young = await moderate(['purge-pending', '--older-than', '1d']);
    expect(young.output).toContain('0 pending support submissions older than 1 days deleted');
    expect(young.output).toContain('0 pending majlis submissions older than 1 days deleted');
    for (const id of flood) expect(await stored('support', id)).toBe(true);

    const cleared = await moderate(['purge-pending', 'support', '--older-than', '0d']);
    expect(cleared.code).toBe(0);
    // Each id is checked in the output and in the database, so a deletion that is reported but not
    // carried out fails too.
    for (const id of flood) {
      expect(cleared.output).toContain(`support/${id}: deleted`);
      expect(await stored('support', id)).toBe(false);
    }
    expect(await stored('support', kept)).toBe(true);
    expect((await moderate(['list', 'support'])).output).toContain('support: 0 pending');
  });
});
