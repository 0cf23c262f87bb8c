/*
 * Runs the publishing script against a Firestore emulator and judges it by its exit code, its
 * printed output and the number of documents stored afterwards. Each case writes its documents as
 * JSON into a temporary folder, passes that folder to the script and then counts the collection.
 * The cases share one emulator and project, emptied before each test, so they must not run side by
 * side. The case that cuts the connection starts an emulator of its own, because stopping the
 * shared one would break the others.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, runScript } from '@/test/commands';
import { clearFirestore, countDocuments, emulatorHost, startFirestoreEmulator } from '@/test/emulator';

// A project of its own on the shared emulator; the deadline case stops an emulator of its own.
const projectId = 'demo-thaverin-publishing';
const host = emulatorHost();
/**
 * The two environment variables direct the script to the emulator and project that the counts
 * read; `on` replaces the shared host for the case with its own emulator.
 */
const publish = (args: string[], on = host) =>
  runScript('publishContent.mjs', args, { FIRESTORE_EMULATOR_HOST: on, GOOGLE_CLOUD_PROJECT: projectId });

type Fields = Record<string, unknown>;

/**
 * The file name carries the collection and its keys are the document ids. Every call makes a new
 * directory, so folders never mix.
 */
function folder(documents: Record<string, Fields>, collection = 'hadith'): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'thaverin-publishing-'));
  fs.writeFileSync(path.join(dir, `${collection}.json`), JSON.stringify(documents));
  return dir;
}

/** Hadiths `hadith-bulk-00000` on, each with one text of `length` characters of `letter`. */
function hadiths(count: number, length: number, letter = 'x'): Record<string, Fields> {
  const documents: Record<string, Fields> = {};
  for (let n = 0; n < count; n++) {
    // Numbered from 0 and padded to five digits, so text order equals numeric order and an id's
    // number equals how many documents come before it. The interrupted publication below relies on
    // this.
    const id = `hadith-bulk-${String(n).padStart(5, '0')}`;
    documents[id] = { docID: id, categoryID: 'bulk', hadiths: [{ text: letter.repeat(length), type: 'arabic' }] };
  }
  return documents;
}

const hadithCount = () => countDocuments({ host, projectId, collection: 'hadith' });

beforeEach(() => clearFirestore({ host, projectId }));

describe('a publication the database stops answering', () => {
  const COUNT = 30_000;
  let dir: string;
  beforeAll(() => {
    dir = folder(hadiths(COUNT, 200));
  });

  it(`publishes ${COUNT} documents, and stops in one line when the emulator goes away halfway`, async () => {
    const emulator = await startFirestoreEmulator({ logName: 'firestore-publishing.log' });
    let running = true;
    // Called in the body and again in `finally`. The flag makes the second call do nothing after a
    // successful stop, yet lets it try again if the first one threw.
    const stopEmulator = async () => {
      if (running) await emulator.stop();
      running = false;
    };
    try {
      const started = performance.now();
      // A complete run first shows that this folder publishes without trouble, so the later
      // failure can be put down to the lost emulator.
      const whole = await publish([dir], emulator.host);
      const seconds = (performance.now() - started) / 1000;
      expect(whole.output).toContain(`wrote ${COUNT} documents`);
      expect(whole.code).toBe(0);
      expect(await countDocuments({ host: emulator.host, projectId, collection: 'hadith' })).toBe(COUNT);
      process.stdout.write(
        `${COUNT}-document publication on the emulator: ${seconds.toFixed(1)} s, the check included\n`,
      );

      // Again, and the emulator is stopped once some of it is stored.
      await clearFirestore({ host: emulator.host, projectId });
      // Spawned directly because the test has to act while the script is still running, which
      // needs the child process itself.
      const child = spawn(
        process.execPath,
        [path.join(ROOT, 'scripts/publishContent.mjs'), dir, '--batch-timeout', '5'],
        {
          cwd: ROOT,
          env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.host, GOOGLE_CLOUD_PROJECT: projectId },
        },
      );
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      // Listens before the polling starts: if the child exited during the loop, a listener added
      // afterwards would never be called.
      const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
      const stored = () => countDocuments({ host: emulator.host, projectId, collection: 'hadith' }).catch(() => 0);
      // Waits until at least 1,000 documents are stored. A failed count is taken as 0 and tried
      // again, and the loop also ends when the child exits, so an early failure of the script
      // cannot hang the test.
      while (child.exitCode === null && (await stored()) < 1000)
        await new Promise((resolve) => setTimeout(resolve, 20));
      await stopEmulator();
      const stoppedAt = performance.now();
      const code = await exited;
      const lines = output.trim().split('\n');
      expect(code).toBe(1);
      // The deadline, the connection's closing and the exit: far below the minutes it hung before.
      expect((performance.now() - stoppedAt) / 1000).toBeLessThan(20);
      const stop =
        /^stopped at hadith\/hadith-bulk-(\d{5}): .*; (\d+) of 30000 documents were written, .*publish the folder again/.exec(
          lines.at(-1)!,
        );
      // Compared as one object so that a failure shows the line count and the match together.
      expect({ lines: lines.length, stop: Boolean(stop) }).toEqual({ lines: 2, stop: true });
      // It names the first document of the batch that went unanswered: everything before it was written.
      expect(Number(stop![1])).toBe(Number(stop![2]));
      // Batches hold 500 of these small documents and are stored whole or not at all, so the count
      // is a multiple of 500.
      expect(Number(stop![2]) % 500).toBe(0);
      expect(Number(stop![2])).toBeLessThan(COUNT);
    } finally {
      await stopEmulator();
    }
  });
});

it('keeps every batch of long Arabic texts within the request limit, and measures it in bytes', async () => {
  // 400 documents of 20,000 letters: 16.5 million bytes when counted in UTF-16 units.
  const { code, output } = await publish([folder(hadiths(400, 20_000, 'ب'))]);
  expect(output).toContain('wrote 400 documents');
  expect(code).toBe(0);
  const largest = Number(/the largest ([\d,]+) bytes/.exec(output)![1]!.replaceAll(',', ''));
  // The lower bound shows that batches are filled close to the 4 MiB limit (4,194,304 bytes)
  // instead of being cut needlessly small.
  expect(largest).toBeGreaterThan(3_500_000);
  expect(largest).toBeLessThan(4 * 1024 * 1024);
  expect(await hadithCount()).toBe(400);
  process.stdout.write(`400 Arabic documents of 20,000 letters: largest batch ${largest} bytes\n`);
});

describe("Firestore's limits on a document, checked before anything is written", () => {
  // Counts the innermost empty map as a level: nested(1) is {} and nested(3) is { m: { m: {} } }.
  const nested = (depth: number): Fields => {
    let value: Fields = {};
    for (let level = 1; level < depth; level++) value = { m: value };
    return value;
  };
  const hadith = (id: string, extra: Fields): Fields => ({ docID: id, categoryID: 'limits', ...extra });
  const stamp = (text: string) => ({ $timestamp: text });

  // Each row: the fields that reach a limit (published) and those one past it (refused), and the refusal.
  it.each<[string, Fields, Fields, string]>([
    [
      'a field value of 1,048,487 bytes',
      { x: 'x'.repeat(1_048_400) },
      { x: 'x'.repeat(1_048_487) },
      'field "x": a value of 1,048,488 bytes',
    ],
    [
      'a document of 1 MiB',
      { x: 'x'.repeat(600_000), y: 'y'.repeat(440_000) },
      { x: 'x'.repeat(600_000), y: 'y'.repeat(600_000) },
      "over Firestore's 1,048,576 bytes",
    ],
    [
      'a timestamp in the year 9999',
      { at: stamp('9999-12-31T23:59:59Z') },
      { at: stamp('+010000-01-01T00:00:00Z') },
      'field "at": a timestamp outside the years 1 to 9999',
    ],
    ['twenty levels of maps', { x: nested(20) }, { x: nested(21) }, 'nested deeper than 20 levels'],
    ['a field name', { a: 1 }, { '': 1 }, 'field "": an empty field name'],
    ['a name of the reserved form', { _name_: 1 }, { __name__: 1 }, 'the field name "__name__" is reserved'],
    ['an array of maps', { list: [{ a: [1] }] }, { list: [[1]] }, 'field "list[0]": an array inside an array'],
    ['text of whole letters', { x: '😀' }, { x: '\ud83d' }, 'not valid Unicode'],
    [
      '40,000 index entries',
      { list: Array.from({ length: 39_000 }, (_, n) => n) },
      { list: Array.from({ length: 40_001 }, (_, n) => n) },
      "index entries, over Firestore's 40,000",
    ],
  ])('%s: publishes up to it and refuses past it, writing nothing', async (_case, within, past, refusal) => {
    // The valid document beside the refused one matters: a count of 0 shows that one refusal holds
    // back the whole folder.
    const refused = await publish([folder({ ok: hadith('ok', {}), past: hadith('past', past) })]);
    expect(refused.output).toContain(`refused hadith/past`);
    expect(refused.output).toContain(refusal);
    expect(refused.output).toMatch(/\d problems in .*; nothing written/);
    expect(refused.code).toBe(1);
    expect(await hadithCount()).toBe(0);

    const taken = await publish([folder({ ok: hadith('ok', {}), within: hadith('within', within) })]);
    expect(taken.output).toContain('wrote 2 documents');
    expect(taken.code).toBe(0);
    expect(await hadithCount()).toBe(2);
    // A second run rewrites the same documents.
    expect((await publish([folder({ ok: hadith('ok', {}), within: hadith('within', within) })])).code).toBe(0);
    expect(await hadithCount()).toBe(2);
  });

  it('refuses a document of 2 MiB under --dry-run too', async () => {
    // Twice the 1,048,576 bytes allowed, in letters of one byte each. The exit code must be 1
    // although a dry run would write nothing anyway.
    const { code, output } = await publish([
      folder({ big: hadith('big', { x: 'x'.repeat(2 * 1024 * 1024) }) }),
      '--dry-run',
    ]);
    expect(output).toContain('refused hadith/big');
    expect(code).toBe(1);
  });
});

describe('submissions in a content folder', () => {
  const majlis = (status: string) => ({
    docID: `m-${status}`,
    adImage: '',
    paymentImage: '',
    description: 'Sample',
    whatsapp: '+92 300 0000000',
    status,
    date: { $timestamp: '2030-01-01T00:00:00Z' },
  });
  const dir = () => folder({ 'm-approved': majlis('approved'), 'm-pending': majlis('pending') }, 'majlis');
  const majlisCount = () => countDocuments({ host, projectId, collection: 'majlis' });

  it('are left out unless asked for', async () => {
    // Both the approved and the pending entry are counted as left out, so the status makes no
    // difference to what is skipped.
    const skipped = await publish([dir()]);
    expect(skipped.output).toContain('not writing the submissions (majlis 2)');
    expect(skipped.output).toContain('wrote 0 documents');
    expect(await majlisCount()).toBe(0);
    const included = await publish([dir(), '--include-submissions']);
    expect(included.output).toContain('wrote 2 documents');
    expect(await majlisCount()).toBe(2);
  });
});
