import { type CataloguePage, PAGE_SIZE } from '../src/data/catalogue/catalogue';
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
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '../src/data/records/devotionalTypes';
import { HadithController } from '../src/features/hadith/HadithController';
import { MajlisController } from '../src/features/majlis/MajlisController';
import { SupportController } from '../src/features/support/SupportController';
import { recordingContent } from '../src/test/contentFixtures';

type Page = (key: DocumentSnapshot | undefined) => Promise<CataloguePage<object>>;
type List = [name: string, page: Page, whole: boolean];
const list = (name: string, page: Page, whole = false): List => [name, page, whole];

// Every list of the sample content opened once, paged as its screen pages it, counting documents read.
it('counts the documents each list opening reads', async () => {
  const content = recordingContent(sampleContent());
  const lists: List[] = [
    ...DuaType.map((t) => list(`dua/${t}`, (k) => new DuaController(content).getDuasByType(t, k))),
    ...AmaalType.map((t) => list(`amaal/${t}`, (k) => new AmaalController(content).getAmaalsByType(t, k))),
    ...FaraizType.map((t) => list(`faraiz/${t}`, (k) => new FaraizController(content).getFaraizByType(t, k))),
    ...SalatType.map((t) => list(`salat/${t}`, (k) => new SalatController(content).getSalatByType(t, k))),
    ...HajjZiaraahType.map((t) =>
      list(`hajj/${t}`, (k) => new HajjZiaraahController(content).getHajjZiaraahByType(t, k)),
    ),
    list('ziaraah', (k) => new ZiaraahController(content).getZiaraahs(k)),
    list('taqibaat', (k) => new TaqibaatController(content).getTaqibaat(k)),
    list('sahifasajjadia', (k) => new SahifaSajjadiaController(content).getSahifaSajjadia(k)),
    list('hadith_category', (k) => new HadithController(content).getCategories(k), true),
    list('hadith/hc-01', (k) => new HadithController(content).getHadithByCategory('hc-01', k), true),
    list('majlis (approved, from now)', (k) => new MajlisController(content).getUpcomingMajlis(k)),
    list('support (approved)', (k) => new SupportController(content).getApprovedSupportNotice(k)),
  ];
  const lines: string[] = [];
  let largestPagedRead = 0;
  for (const [name, page, whole] of lists) {
    const before = content.reads.length;
    let key: DocumentSnapshot | undefined;
    for (;;) {
      const read = await page(key).catch(() => null);
      if (!read || whole || read.items.length < PAGE_SIZE) break;
      key = read.next;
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
