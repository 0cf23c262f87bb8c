import { type Firestore } from 'firebase/firestore';

import { newReport, reportDocument } from '@/features/report';
import { runScript } from '@/test/commands';
import { emulatorHost, writeAsOwner } from '@/test/emulator';
import { emulatorClient, underProductionRules, type EmulatorClient } from '@/test/emulatorClient';
import type { ContentStore } from '@/data/database/ContentStore';
import { embeddedFileStore } from '@/data/database/fileStores';
import { firestoreDatabase } from '@/data/database/firestoreDatabase';

// A project of its own, under the rules the app meets in production.
const projectId = 'demo-thaverin-report-moderation';
const host = emulatorHost();
const moderate = (args: string[]) =>
  runScript('moderate.mjs', args, { FIRESTORE_EMULATOR_HOST: host, GOOGLE_CLOUD_PROJECT: projectId, TZ: 'UTC' });

let client: EmulatorClient;
let db: Firestore;
let content: ContentStore;

// Two approved entries; one's text tries to forge a line of the listing and turn the text around.
const FORGED = 'Majlis\n  reports/x   reported never\u202e';
beforeAll(async () => {
  await underProductionRules(projectId);
  await writeAsOwner({
    host,
    projectId,
    content: {
      majlis: { m1: { docID: 'm1', description: FORGED, status: 'approved' } },
      support: { s1: { docID: 's1', title: 'Rent', description: 'Three months', status: 'approved' } },
    },
  });
  client = emulatorClient(projectId, 'report-moderation');
  db = client.db;
  const files = embeddedFileStore();
  content = { database: firestoreDatabase(async () => db), storage: () => files };
});

afterAll(() => client.close());

/** A report as the app's dialog sends it. */
async function report(collection: 'majlis' | 'support', entryID: string, reason: 'offensive' | 'spam') {
  const sent = newReport(content);
  await sent.send(() => reportDocument(sent.document.id, collection, entryID, reason));
  return sent.document.id;
}

describe('reports through moderation', () => {
  let first: string;
  let second: string;
  let third: string;

  beforeAll(async () => {
    first = await report('majlis', 'm1', 'offensive');
    second = await report('majlis', 'm1', 'spam');
    third = await report('support', 's1', 'spam');
  });

  it('lists the pending reports oldest first, with the text of their entry escaped', async () => {
    const { code, output } = await moderate(['reports']);
    expect(code).toBe(0);
    expect(output).toContain('reports: 3 pending, oldest first');
    const at = (id: string) => output.indexOf(`reports/${id} `);
    expect([at(first) < at(second), at(second) < at(third)]).toEqual([true, true]);
    for (const line of [
      'reason       "offensive"',
      'entry        majlis/m1, status "approved"',
      'description  "Majlis\\n  reports/x   reported never\\u202e"',
      'title        "Rent"',
    ]) {
      expect(output).toContain(`    ${line}`);
    }
    expect(output).not.toContain('\u202e');
  });

  it('removes a reported entry from its board with every report of it, and keeps another', async () => {
    const removed = await moderate(['resolve', first, 'remove']);
    expect(removed.output).toContain(`reports/${first}: status "pending" → "removed"`);
    expect(removed.output).toContain(`reports/${second}: status "pending" → "removed"`);
    expect(removed.output).toContain('majlis/m1: status "approved" → "rejected"');
    expect(removed.code).toBe(0);

    const kept = await moderate(['resolve', third, 'keep']);
    expect(kept.output).toContain(`reports/${third}: status "pending" → "kept"`);
    expect(kept.output).not.toContain('support/s1');

    const listed = await moderate(['reports']);
    expect(listed.output).toContain('reports: 0 pending');
  });

  it.each([
    [['resolve', 'no-such-report', 'keep'], 'reports/no-such-report does not exist'],
    [['resolve', 'a/b', 'keep'], '"a/b" is not a report id'],
    [['resolve', 'x', 'delete'], 'usage:'],
    [['reports', 'majlis'], 'usage:'],
  ])('refuses %j', async (args, message) => {
    const { code, output } = await moderate(args);
    expect(output).toContain(message);
    expect(code).toBe(1);
  });

  it('refuses to resolve a report twice', async () => {
    const again = await moderate(['resolve', third, 'remove']);
    expect(again.output).toContain(`reports/${third} is "kept", not "pending": left as it is`);
    expect(again.code).toBe(1);
  });
});
