import { generateKeyPairSync } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, runScript, type CommandResult } from '@/test/commands';

const SAMPLE = path.join(ROOT, 'sample-content');

function folder(files: Record<string, unknown>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'thaverin-publish-'));
  for (const [name, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return dir;
}

const entry = (text: unknown) => ({ text, type: 'arabic' });

describe('publish:content --dry-run', () => {
  it('reads every sample document as the app does', async () => {
    const documents = fs
      .readdirSync(SAMPLE)
      .filter((name) => name.endsWith('.json'))
      .reduce((sum, name) => sum + Object.keys(JSON.parse(fs.readFileSync(path.join(SAMPLE, name), 'utf8'))).length, 0);
    const { code, output } = await runScript('publishContent.mjs', [SAMPLE, '--dry-run']);
    expect(output).toContain(`${documents} documents read as the app reads them`);
    expect(output).toContain('dry run: nothing written');
    expect(code).toBe(0);
  });

  describe('a folder with documents the app cannot read', () => {
    let result: CommandResult;
    beforeAll(async () => {
      const dir = folder({
        'dua.json': {
          'dua-ok': { docID: 'dua-ok', name: 'Kumayl', dua: [entry('a'), entry('b')] },
          'dua-bad': { docID: 'dua-bad', name: 'Kumayl', dua: [entry('a'), entry(42)] },
        },
        'majlis.json': { 'majlis-bad': { docID: 'majlis-bad', status: 'pending', date: '2030-01-05' } },
        'daily_quiz.json': { 'quiz-bad': { question: 'Which?', correct0ption: 1.5 } },
        'hadith.json': { 'hadith-bad': { docID: 'hadith-bad', hadiths: [], book: 'Al-Kafi', number: '12' } },
        'islamic_calender.json': { 'day-without-date': { docID: 'day-without-date', events: [] } },
        'book.json': {
          'shelf/book': { bookTitle: 'A' },
          'book-late': { bookTitle: { $timestamp: 'soon' } },
          'book-list': ['not', 'a', 'map'],
        },
        'duas.json': { 'dua-01': { name: 'misplaced' } },
        'tv_channel.json': '{ "tv-01": ',
        'README.md': 'not a collection',
      });
      result = await runScript('publishContent.mjs', [dir, '--dry-run']);
    });

    it.each([
      'dua/dua-bad, field "dua[1].text": expected string, found 42',
      'majlis/majlis-bad, field "date": "date" must be a timestamp, found "2030-01-05"',
      'daily_quiz/quiz-bad, field "correct0ption": expected int, found 1.5',
      'hadith/hadith-bad, field "number": expected number, found "12"',
      'islamic_calender/day-without-date, field "date": Input not instance of Timestamp, found nothing',
      'book/shelf/book: a document id cannot hold "/"',
      'book/book-late, field "bookTitle": Not a timestamp: soon',
      'book/book-list: a document is a map of fields, found ["not","a","map"]',
      'collection "duas": the app reads no such collection',
      'collection "tv_channel": tv_channel.json is not JSON',
    ])('refuses %s', (line) => {
      expect(result.output).toContain(`refused ${line}`);
    });

    it('refuses nothing it can read, writes nothing, and exits with a failure', () => {
      expect(result.output).not.toContain('dua-ok');
      expect(result.output).toMatch(/\d+ problems in .*; nothing written/);
      expect(result.code).toBe(1);
    });
  });
});

describe('where the editors’ commands work', () => {
  const keyFile = (content: unknown) => path.join(folder({ 'key.json': content }), 'key.json');
  const serviceAccount = {
    type: 'service_account',
    project_id: 'thaverin-staging',
    client_email: 'editor@thaverin-staging.iam.gserviceaccount.com',
    private_key: generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
      type: 'pkcs8',
      format: 'pem',
    }),
  };

  it.each<[string, string[], () => Record<string, string>, string]>([
    ['no key and no emulator', ['list'], () => ({}), 'No project to work on: set GOOGLE_APPLICATION_CREDENTIALS'],
    [
      'a key file that is not there',
      ['list'],
      () => ({ GOOGLE_APPLICATION_CREDENTIALS: '/nowhere/key.json' }),
      'GOOGLE_APPLICATION_CREDENTIALS names /nowhere/key.json, which cannot be read as a key: no such file',
    ],
    [
      'a key of another kind',
      ['list'],
      () => ({ GOOGLE_APPLICATION_CREDENTIALS: keyFile({ type: 'authorized_user', client_id: 'x' }) }),
      'is not a service-account key',
    ],
    [
      'a key of another project than the one named',
      ['approve', 'majlis', 'm-1', '--project', 'thaverin-live'],
      () => ({ GOOGLE_APPLICATION_CREDENTIALS: keyFile(serviceAccount) }),
      'belongs to project thaverin-staging, not thaverin-live: wrong project',
    ],
    [
      'a project named by GOOGLE_CLOUD_PROJECT that is not the key’s',
      ['list'],
      () => ({ GOOGLE_APPLICATION_CREDENTIALS: keyFile(serviceAccount), GOOGLE_CLOUD_PROJECT: 'thaverin-live' }),
      'not thaverin-live: wrong project',
    ],
    [
      'a key whose private key cannot be parsed',
      ['list'],
      () => ({
        GOOGLE_APPLICATION_CREDENTIALS: keyFile({
          ...serviceAccount,
          private_key: '-----BEGIN PRIVATE KEY-----\nno\n',
        }),
      }),
      'holds a private key that cannot be read: create a new JSON key',
    ],
    ['an approval without an id', ['approve', 'majlis'], () => ({}), 'wrong arguments for approve (usage:'],
    ['no command', [], () => ({}), 'no command (usage:'],
    ['an unknown command', ['purge'], () => ({}), '"purge" is not a command (usage:'],
    ['an unknown option', ['list', '--force'], () => ({}), "Unknown option '--force' (usage:"],
    ['an unknown collection', ['reject', 'books', 'b-1'], () => ({}), '"books" is not a submission collection'],
    ['an age without its unit', ['purge-rejected', 'majlis', '--older-than', '30'], () => ({}), 'number of days'],
    ['a negative age', ['purge-rejected', 'majlis', '--older-than', '-1d'], () => ({}), 'number of days'],
    ['a negative age of pending ones', ['purge-pending', '--older-than=-1d'], () => ({}), 'number of days'],
    ['a purge of pending ones without an age', ['purge-pending', 'support'], () => ({}), 'number of days'],
  ])('moderate refuses %s in one line', async (_case, args, env, message) => {
    const { code, output } = await runScript('moderate.mjs', args, env());
    expect(output).toContain(message);
    expect(output.trim().split('\n')).toHaveLength(1);
    expect(code).toBe(1);
  });

  it.each([
    [['--batch-timeout', '-5'], '--batch-timeout takes a whole number of seconds'],
    [['--batch-timeout', '0'], '--batch-timeout takes a whole number of seconds'],
    [['--frobnicate'], "Unknown option '--frobnicate' (usage:"],
    [[], 'name one content folder (usage:'],
  ])('publish:content refuses %j in one line', async (args, message) => {
    const { code, output } = await runScript('publishContent.mjs', [...(args.length ? [SAMPLE] : []), ...args]);
    expect(output).toContain(message);
    expect(output.trim().split('\n')).toHaveLength(1);
    expect(code).toBe(1);
  });

  it('publish:content needs a key before it writes', async () => {
    const { code, output } = await runScript('publishContent.mjs', [SAMPLE]);
    expect(output).toContain('No project to work on');
    expect(code).toBe(1);
  });
});
