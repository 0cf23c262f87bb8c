import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { readStoredFields } from '@/data/records/entryRecords';

/** Stored key → record field; `null` marks a key that must be text but is not kept. */
type TextFields = Readonly<Record<string, string | null>>;

export type TextRecordOf<M extends TextFields> = {
  readonly [K in keyof M as M[K] extends string ? M[K] : never]: string;
};

/**
 * The conversion of a document whose listed values are all texts: missing or null gives "",
 * a value of another kind throws, and with it the page it came in.
 */
export function textRecord<const M extends TextFields>(fields: M) {
  const stored = Object.fromEntries(Object.keys(fields).map((key) => [key, 'text' as const]));
  return async (snapshot: DocumentSnapshot): Promise<TextRecordOf<M>> => {
    const read: Record<string, string> = await readStoredFields(snapshot, stored);
    const kept = Object.entries(fields).flatMap(([key, field]) => (field === null ? [] : [[field, read[key]]]));
    return Object.fromEntries(kept) as TextRecordOf<M>;
  };
}
