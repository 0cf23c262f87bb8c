import { sampleContent } from '../src/data/database/sampleContent';
import type { DocumentSnapshot } from '../src/data/database/DocumentDatabase';
import {
  AmaalController,
  DuaController,
  FaraizController,
  HajjZiaraahController,
  SahifaSajjadiaController,
  SalatController,
  TaqibaatController,
  ZiaraahController,
} from '../src/features/devotional/devotionalCatalogue';
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '../src/features/devotional/devotionalTypes';
import { HadithController } from '../src/features/hadith/HadithController';
import { recordingContent } from '../src/test/contentFixtures';
import { PAGE_SIZE } from '../src/ui/usePagedList';

type Page = (key: DocumentSnapshot | undefined) => Promise<{ lastDocument?: DocumentSnapshot }[]>;

// Every list of the sample content opened once, paged as its screen pages it, counting documents read.
it('counts the documents each list opening reads', async () => {
  const content = recordingContent(sampleContent());
  const lists: [string, Page, boolean][] = [
    ...DuaType.map((t) => [`dua/${t}`, (k) => new DuaController(content).getDuasByType(t, k), false] as const),
    ...AmaalType.map((t) => [`amaal/${t}`, (k) => new AmaalController(content).getAmaalsByType(t, k), false] as const),
    ...FaraizType.map(
      (t) => [`faraiz/${t}`, (k) => new FaraizController(content).getFaraizByType(t, k), false] as const,
    ),
    ...SalatType.map((t) => [`salat/${t}`, (k) => new SalatController(content).getSalatByType(t, k), false] as const),
    ...HajjZiaraahType.map(
      (t) => [`hajj/${t}`, (k) => new HajjZiaraahController(content).getHajjZiaraahByType(t, k), false] as const,
    ),
    ['ziaraah', (k) => new ZiaraahController(content).getZiaraahs(k), false],
    ['taqibaat', (k) => new TaqibaatController(content).getTaqibaat(k), false],
    ['sahifasajjadia', (k) => new SahifaSajjadiaController(content).getSahifaSajjadia(k), false],
    ['hadith_category', (k) => new HadithController(content).getCategories(k), true],
    ['hadith/hc-01', (k) => new HadithController(content).getHadithByCategory('hc-01', k), true],
  ];
  const lines: string[] = [];
  let largestPagedRead = 0;
  for (const [name, page, whole] of lists) {
    const before = content.reads.length;
    let key: DocumentSnapshot | undefined;
    for (;;) {
      const records = await page(key).catch(() => null);
      if (!records || whole || records.length < PAGE_SIZE) break;
      key = records.at(-1)!.lastDocument;
    }
    const reads = content.reads.slice(before).map((read) => read.documents);
    if (!whole) largestPagedRead = Math.max(largestPagedRead, ...reads);
    lines.push(
      `  ${name}: ${reads.length} request(s) reading ${reads.join(' + ')} = ${reads.reduce((a, b) => a + b, 0)}`,
    );
  }
  expect(largestPagedRead).toBeLessThanOrEqual(PAGE_SIZE);
  process.stdout.write(
    `documents read per list opening (sample content); largest read of a paged kind: ${largestPagedRead}\n${lines.join('\n')}\n`,
  );
});
