import type { DocumentData } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';

/** The longest text each field of a submission may hold: the limits of the database's rules. */
export const SUBMISSION_LIMITS = {
  majlis: { adImage: 2048, description: 2000, whatsapp: 30 },
  support: { title: 200, description: 5000, whatsapp: 30 },
} as const satisfies Record<string, Record<string, number>>;

/** How far ahead a majlis may be dated, in days from now: the rules' limit. */
export const MAJLIS_DAYS_AHEAD = 730;

export type SubmissionCollection = keyof typeof SUBMISSION_LIMITS;

export const isSubmissionCollection = (collection: string): collection is SubmissionCollection =>
  Object.prototype.hasOwnProperty.call(SUBMISSION_LIMITS, collection);

/** A text's length as the rules count it: in UTF-16 units, so a letter outside the basic plane counts twice. */
const textSize = (text: string): number => text.length;

/** The first limited field of `data` whose text is longer than its limit, or null when all fit. */
function fieldOverLimit(
  collection: SubmissionCollection,
  data: Readonly<Record<string, unknown>>,
): { field: string; limit: number } | null {
  for (const [field, limit] of Object.entries(SUBMISSION_LIMITS[collection])) {
    const value = data[field];
    if (typeof value === 'string' && textSize(value) > limit) return { field, limit };
  }
  return null;
}

/** Whether two stored values are the same, as the rules compare them. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  const keys = Object.keys(a);
  return (
    Array.isArray(a) === Array.isArray(b) &&
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/**
 * The refusal the rules give a client write to a submission, with the database's own code. A
 * submission can only be created, or written again exactly as it is stored.
 */
export function refusedSubmission(
  collection: string,
  id: string,
  existing: DocumentData | undefined,
  data: DocumentData,
): Error | null {
  if (!isSubmissionCollection(collection)) return null;
  if (existing === undefined ? fieldOverLimit(collection, data) === null : sameValue(existing, data)) return null;
  return Object.assign(new Error(`PERMISSION_DENIED: Missing or insufficient permissions (${collection}/${id}).`), {
    code: 'permission-denied',
  });
}
