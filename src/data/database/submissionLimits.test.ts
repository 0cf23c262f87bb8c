/*
 * Holds the limits table, the rules file and the embedded database to one another. The rules are
 * read as text and their limits picked out by pattern, to be compared with the table. The table
 * then yields a boundary test for each field and a create-once test for each collection, each on a
 * new, empty database.
 */
import fs from 'node:fs';
import path from 'node:path';

import { embeddedDatabase } from '@/data/database/embeddedDatabase';
import { MAJLIS_DAYS_AHEAD, SUBMISSION_LIMITS } from '@/data/database/submissionLimits';
import { Timestamp } from '@/data/database/Timestamp';

const RULES = fs.readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8');

/** The text limits the rules set on creating a document of each collection. */
function limitsInRules(): Record<string, Record<string, number>> {
  const limits: Record<string, Record<string, number>> = {};
  // A block's body ends at the first closing brace indented by exactly four spaces, so this
  // depends on how the rules file is laid out.
  for (const [, collection, body] of RULES.matchAll(/match \/(\w+)\/\{id\} \{([\s\S]*?)\n {4}\}/g)) {
    for (const [, field, limit] of body!.matchAll(/text\(request\.resource\.data\.(\w+), (\d+)\)/g)) {
      // An entry is made only at a collection's first limit, so a block without limits adds no
      // empty object to upset the comparison.
      (limits[collection!] ??= {})[field!] = Number(limit);
    }
  }
  return limits;
}

describe('the limits of a submission', () => {
  it('are the limits of firestore.rules, field for field', () => {
    expect(limitsInRules()).toEqual(SUBMISSION_LIMITS);
    expect(RULES).toContain(`date < request.time + duration.value(${MAJLIS_DAYS_AHEAD}, 'd')`);
  });

  const fields = Object.entries(SUBMISSION_LIMITS).flatMap(([collection, limits]) =>
    Object.entries(limits).map(([field, limit]) => [collection, field, limit] as const),
  );

  it.each(fields)('hold %s.%s to %i UTF-16 units in the embedded database', async (collection, field, limit) => {
    const database = embeddedDatabase(async () => ({}));
    const at = (id: string) => ({ collection, id });
    const refused = { code: 'permission-denied' };
    await expect(database.setDoc(at('a'), { [field]: 'x'.repeat(limit) })).resolves.toBeUndefined();
    await expect(database.setDoc(at('b'), { [field]: 'x'.repeat(limit + 1) })).rejects.toMatchObject(refused);
    // A letter outside the basic plane counts twice, as the rules count it.
    await expect(database.setDoc(at('c'), { [field]: '😀'.repeat(limit / 2) })).resolves.toBeUndefined();
    // With a limit of 30, 15 emoji fill 30 units and the x makes 31. This needs even limits:
    // repeat drops a fraction, so an odd limit would leave room for the x.
    await expect(database.setDoc(at('d'), { [field]: `${'😀'.repeat(limit / 2)}x` })).rejects.toMatchObject(refused);
    const stored = await database.getDocs({ collection, where: [] });
    expect(stored.docs.map((doc) => doc.id)).toEqual(['a', 'c']);
  });

  it.each(Object.keys(SUBMISSION_LIMITS))(
    'are created once in the embedded database, and written again only unchanged: %s',
    async (collection) => {
      const database = embeddedDatabase(async () => ({}));
      const first = { status: 'pending', date: Timestamp.fromMillis(1_000), whatsapp: '1' };
      await database.setDoc({ collection, id: 'a' }, first);
      // The date is a new Timestamp of the same moment, so the write passes only if values are
      // compared by content, not by identity.
      await expect(
        database.setDoc({ collection, id: 'a' }, { ...first, date: Timestamp.fromMillis(1_000) }),
      ).resolves.toBeUndefined();
      // In turn: a changed text, a changed timestamp, a field left out and a field added.
      for (const changed of [
        { ...first, status: 'approved' },
        { ...first, date: Timestamp.fromMillis(2_000) },
        { status: 'pending', date: first.date },
        { ...first, extra: '' },
      ]) {
        await expect(database.setDoc({ collection, id: 'a' }, changed)).rejects.toMatchObject({
          code: 'permission-denied',
        });
      }
    },
  );
});
