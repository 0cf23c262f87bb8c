// The app's own record readers, one per collection, and the check that publishing runs them on every
// document first: a document the app would fail to read is refused before anything is written.
import { limitProblems } from './firestoreLimits';
import { decodeValue } from '../src/data/database/decodeValue';
import type { DocumentData, DocumentSnapshot } from '../src/data/database/DocumentDatabase';
import { bookKind, categoryKind as bookCategoryKind, libraryKind } from '../src/features/books/booksCatalogue';
import { devotionalCatalogues } from '../src/features/devotional/devotionalCatalogue';
import { categoryKind as hadithCategoryKind, hadithKind } from '../src/features/hadith/HadithController';
import { CALENDAR_COLLECTION } from '../src/features/islamicCalendar/eventCalendar';
import { CalendarDay } from '../src/features/islamicCalendar/CalendarDay';
import { islamicNameKind } from '../src/features/islamicNames/islamicNamesCatalogue';
import { majlisKind } from '../src/features/majlis/MajlisController';
import { historyKind, masoomeenKind } from '../src/features/masoomeen/masoomeenCatalogue';
import { DAILY_QUIZ, dailyQuizFromFirestore } from '../src/features/quiz/DailyQuizModel';
import { sermonKind, shortCourseKind } from '../src/features/sermons/sermonsCatalogue';
import { supportKind } from '../src/features/support/SupportController';
import { tvChannelKind } from '../src/features/tv/tvCatalogue';

type Reader = (snapshot: DocumentSnapshot) => Promise<unknown>;

const kinds: readonly { collection: string; fromFirestore: Reader }[] = [
  ...Object.values(devotionalCatalogues),
  hadithCategoryKind,
  hadithKind,
  bookCategoryKind,
  bookKind,
  libraryKind,
  masoomeenKind,
  historyKind,
  islamicNameKind,
  tvChannelKind,
  sermonKind,
  shortCourseKind,
  { collection: CALENDAR_COLLECTION, fromFirestore: CalendarDay.fromFirestore },
  { collection: DAILY_QUIZ, fromFirestore: dailyQuizFromFirestore },
  majlisKind,
  supportKind,
];

/** Collection name → the reader the app converts its documents with. */
export const contentReaders: ReadonlyMap<string, Reader> = new Map(
  kinds.map(({ collection, fromFirestore }) => [collection, fromFirestore]),
);

/** Why one document (or a whole collection, with no id) cannot be published. */
export interface Refusal {
  collection: string;
  id?: string;
  field?: string;
  problem: string;
}

export interface CheckedDocument {
  collection: string;
  id: string;
  /** The stored field map, timestamps decoded. */
  data: DocumentData;
}

export function describeRefusal({ collection, id, field, problem }: Refusal): string {
  const where = id === undefined ? `collection "${collection}"` : `${collection}/${id}`;
  return `${where}${field === undefined ? '' : `, field "${field}"`}: ${problem}`;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Firestore's own limits on a document id; an id with "/" would land in a subcollection instead.
function idProblem(id: string): string | null {
  if (id === '' || id === '.' || id === '..') return 'not a document id';
  if (!id.isWellFormed()) return 'a document id that is not valid Unicode';
  if (id.includes('/')) return 'a document id cannot hold "/"';
  if (/^__.*__$/.test(id)) return 'ids of the form __name__ are reserved';
  if (Buffer.byteLength(id) > 1500) return 'a document id holds at most 1,500 bytes';
  return null;
}

function found(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (isMap(value) && typeof value.$timestamp === 'string') return 'a timestamp';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

/** The stored value a reader's complaint points at. */
function at(value: unknown, path: readonly PropertyKey[]): unknown {
  return path.reduce<unknown>(
    (inner, key) => (inner !== null && typeof inner === 'object' ? Reflect.get(inner, key) : undefined),
    value,
  );
}

const fieldName = (path: readonly PropertyKey[]) =>
  path.map((key, index) => (typeof key === 'number' ? `[${key}]` : `${index ? '.' : ''}${String(key)}`)).join('');

type Issue = { path: PropertyKey[]; expected?: string; message: string };
const issuesOf = (error: unknown): Issue[] | null =>
  isMap(error) && Array.isArray(error.issues) ? (error.issues as Issue[]) : null;

const snapshot = (id: string, data: DocumentData): DocumentSnapshot => ({ id, data: () => data });

async function reads(reader: Reader, id: string, data: DocumentData): Promise<unknown> {
  try {
    await reader(snapshot(id, data));
    return null;
  } catch (error) {
    return error ?? new Error('failed');
  }
}

/** Runs the collection's reader on one stored document; the refusals name each field it cannot read. */
async function checkDocument(collection: string, reader: Reader, id: string, stored: unknown): Promise<Refusal[]> {
  const refuse = (problem: string, field?: string): Refusal => ({ collection, id, field, problem });
  const badId = idProblem(id);
  if (badId) return [refuse(badId)];
  if (!isMap(stored)) return [refuse(`a document is a map of fields, found ${found(stored)}`)];
  const data: DocumentData = {};
  const undecodable: Refusal[] = [];
  for (const [field, value] of Object.entries(stored)) {
    try {
      data[field] = decodeValue(value);
    } catch (error) {
      undecodable.push(refuse((error as Error).message, field));
    }
  }
  if (undecodable.length) return undecodable;
  const overLimits = limitProblems(collection, id, data);
  if (overLimits.length) return overLimits.map(({ field, problem }) => refuse(problem, field));
  const failure = await reads(reader, id, data);
  if (failure === null) return [];
  const issues = issuesOf(failure);
  if (issues) {
    return issues.map(({ path, expected, message }) =>
      refuse(`${expected ? `expected ${expected}` : message}, found ${found(at(stored, path))}`, fieldName(path)),
    );
  }
  // A reader that fails without naming a field: the fields whose absence lets it read are the ones at fault.
  const problem = failure instanceof Error ? failure.message : String(failure);
  const culprits: string[] = [];
  for (const field of Object.keys(data)) {
    const { [field]: _left, ...rest } = data;
    if ((await reads(reader, id, rest)) === null) culprits.push(field);
  }
  return culprits.length ? culprits.map((field) => refuse(problem, field)) : [refuse(problem)];
}

/**
 * Checks every document of `content` (collection → document id → stored fields, timestamps written
 * as {"$timestamp": ISO text}) with the app's readers.
 */
export async function checkContent(
  content: Record<string, unknown>,
): Promise<{ documents: CheckedDocument[]; refusals: Refusal[] }> {
  const documents: CheckedDocument[] = [];
  const refusals: Refusal[] = [];
  for (const [collection, stored] of Object.entries(content)) {
    const reader = contentReaders.get(collection);
    if (!reader) {
      refusals.push({
        collection,
        problem: `the app reads no such collection (it reads ${[...contentReaders.keys()].join(', ')})`,
      });
      continue;
    }
    if (!isMap(stored)) {
      refusals.push({
        collection,
        problem: `a collection file maps document ids to documents, found ${found(stored)}`,
      });
      continue;
    }
    for (const [id, fields] of Object.entries(stored)) {
      const refused = await checkDocument(collection, reader, id, fields);
      refusals.push(...refused);
      if (!refused.length) documents.push({ collection, id, data: decodeValue(fields) as DocumentData });
    }
  }
  return { documents, refusals };
}
