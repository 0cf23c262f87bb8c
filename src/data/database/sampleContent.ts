// The sample content the embedded database starts with: every collection of sample-content/ in one
// packaged file (scripts/packSampleContent.mjs), read at the first read of content, so the content is
// no part of the app's code. A failed read is not kept: the next read reads again.
import { packagedText } from '@/platform/files/packagedText';
import { decodeValue } from '@/data/database/decodeValue';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import type { Collections } from '@/data/database/embeddedDatabase';

export async function sampleContent(): Promise<Collections> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged file (metro.config.js), not code
  const text = await packagedText(require('@/data/database/sampleContent.txt'));
  const files = JSON.parse(text) as Record<string, Record<string, unknown>>;
  return Object.fromEntries(
    Object.entries(files).map(([name, docs]) => [
      name,
      Object.fromEntries(Object.entries(docs).map(([id, data]) => [id, decodeValue(data) as DocumentData])),
    ]),
  );
}
