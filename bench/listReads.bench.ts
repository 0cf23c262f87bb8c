import { Catalogue, type CataloguePage, PAGE_SIZE } from '../src/data/catalogue/catalogue';
import { sampleContent } from '../src/data/database/sampleContent';
import type { DocumentSnapshot } from '../src/data/database/DocumentDatabase';
import type { RootStackParamList } from '../src/shell/RootStackParamList';
import { devotionalPageReader, type ListRoute } from '../src/features/devotional/DevotionalList';
import { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '../src/data/records/devotionalTypes';
import { HadithController, hadithKind } from '../src/features/hadith/HadithController';
import { MajlisController } from '../src/features/majlis/MajlisController';
import { SupportController } from '../src/features/support/SupportController';
import { recordingContent } from '../src/test/contentFixtures';

type Page = (key: DocumentSnapshot | undefined) => Promise<CataloguePage<object>>;
type List = [name: string, page: Page, whole: boolean];
const list = (name: string, page: Page, whole = false): List => [name, page, whole];

// Every list of the sample content opened once, paged as its screen pages it, counting documents read.
it('counts the documents each list opening reads', async () => {
  const content = recordingContent(await sampleContent());
  // A devotional list read by its own screen's page reader, named after its route and type.
  const devotional = <K extends ListRoute>(route: K, params: RootStackParamList[K]): List => {
    const readPage = devotionalPageReader(route, content);
    const type = params && 'type' in params ? `/${params.type}` : '';
    return list(route.slice(1) + type, (key) => readPage(params, key));
  };
  const lists: List[] = [
    ...DuaType.map((type) => devotional('/dua', { name: type, type })),
    ...AmaalType.map((type) => devotional('/amaal', { name: type, type })),
    ...FaraizType.map((type) => devotional('/faraiz', { type })),
    ...SalatType.map((type) => devotional('/salat', { type })),
    ...HajjZiaraahType.map((type) => devotional('/hajj', { type })),
    devotional('/ziaraah', undefined),
    devotional('/taqibaat', undefined),
    devotional('/sahifasajjadia', undefined),
    list('hadith_category', (k) => new HadithController(content).page(undefined, k), true),
    list('hadith/hc-01', (k) => new Catalogue(content, hadithKind).page('hc-01', k), true),
    list('majlis (approved, from now)', (k) => new MajlisController(content).page(undefined, k)),
    list('support (approved)', (k) => new SupportController(content).page(undefined, k)),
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
