import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { loadZod } from '@/core/loadZod';
import { type DevotionalEntry, LanguageType, enumMember } from '@/data/records/devotionalTypes';
import { loadOnce } from '@/platform/loadOnce';

type Zod = Awaited<ReturnType<typeof loadZod>>['z'];

function buildSchemas(z: Zod) {
  // Missing and null both mean "not set"; anything else must already be text.
  const text = z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? ''),
  );
  // A language name that matches no member, or is not text at all, reads as English.
  const language = z.pipe(
    z.unknown(),
    z.transform((value): LanguageType => enumMember(LanguageType, value, 'english')),
  );
  // A record, not an object: only plain maps qualify, a timestamp or a list does not.
  const entry = z.pipe(z.record(z.string(), z.unknown()), z.object({ text, type: language }));
  const list = z.array(entry);
  const entries = z.pipe(
    z.nullish(list),
    z.transform((value) => value ?? []),
  );
  const whole = z.pipe(
    z.nullish(z.int()),
    z.transform((value) => value ?? null),
  );
  return { z, text, entries, whole, documents: new Map<StoredFields, DocumentSchema>() };
}

type Schemas = ReturnType<typeof buildSchemas>;
type DocumentSchema = { parse(data: unknown): Record<string, unknown> };

// A chunk that failed to arrive is asked for again by the next conversion.
const storedSchemas = loadOnce((): Promise<Schemas> => loadZod().then(({ z }) => buildSchemas(z)));

/**
 * The stored fields a conversion checks, each text, a list of entry maps or a whole number. Fields
 * not named are ignored.
 */
export type StoredFields = Readonly<Record<string, 'text' | 'entries' | 'whole'>>;

interface FieldKinds {
  text: string;
  entries: DevotionalEntry[];
  whole: number | null;
}

type ReadFields<F extends StoredFields> = { [K in keyof F]: FieldKinds[F[K]] };

/**
 * Reads the named fields of a stored document: missing or null gives "", no entries or null, a
 * value of another kind throws. Absent data counts as a document without fields.
 */
export async function readStoredFields<const F extends StoredFields>(
  snapshot: DocumentSnapshot,
  fields: F,
): Promise<ReadFields<F>> {
  const s = await storedSchemas();
  let schema = s.documents.get(fields);
  if (!schema) {
    const shape = Object.fromEntries(Object.entries(fields).map(([key, kind]) => [key, s[kind]]));
    schema = s.z.object(shape);
    s.documents.set(fields, schema);
  }
  return schema.parse(snapshot.data() ?? {}) as ReadFields<F>;
}

/** An item's language versions, in stored order. */
export interface EntryList {
  readonly items: readonly DevotionalEntry[];
}
