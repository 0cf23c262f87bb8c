// Cloud Firestore's documented limits on one document, checked on every document before the first
// write: a document the database refuses would otherwise stop a publication halfway.
import type { DocumentData, FieldValue } from '../src/data/database/DocumentDatabase';
import { Timestamp } from '../src/data/database/Timestamp';

export const MAX_DOCUMENT_BYTES = 1_048_576;
export const MAX_FIELD_VALUE_BYTES = 1_048_487;
export const MAX_DEPTH = 20;
export const MAX_FIELD_PATH_BYTES = 1_500;
export const MAX_INDEX_ENTRIES = 40_000;
// 0001-01-01T00:00:00Z and 9999-12-31T23:59:59Z.
const FIRST_SECOND = -62_135_596_800;
const LAST_SECOND = 253_402_300_799;

const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');
const isMap = (value: FieldValue): value is { [field: string]: FieldValue } =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp);

/** A value's stored size, as Firestore counts it. */
export function valueSize(value: FieldValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (typeof value === 'string') return utf8(value) + 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, inner) => sum + valueSize(inner), 0);
  return Object.entries(value).reduce((sum, [name, inner]) => sum + utf8(name) + 1 + valueSize(inner), 0);
}

/** A document's stored size: its name (collection and id), its fields and 32 bytes. */
export const documentSize = (collection: string, id: string, data: DocumentData): number =>
  utf8(collection) + 1 + utf8(id) + 1 + 16 + valueSize(data) + 32;

// Values are counted once more for the framing of a write on the wire, so a batch measured in
// these bytes is never smaller than the request that carries it.
const FRAMING_BYTES = 16;
const values = (value: FieldValue): number =>
  1 +
  (Array.isArray(value) ? value : isMap(value) ? Object.values(value) : []).reduce<number>((n, v) => n + values(v), 0);

/** An upper bound of the bytes one write of this document takes in a commit request. */
export const writeBytes = (collection: string, id: string, data: DocumentData): number =>
  documentSize(collection, id, data) + FRAMING_BYTES * values(data);

const kb = (bytes: number) => `${bytes.toLocaleString('en')} bytes`;

/** Every limit the document passes over, each with the field it concerns (none for the whole document). */
export function limitProblems(
  collection: string,
  id: string,
  data: DocumentData,
): { field?: string; problem: string }[] {
  const problems: { field?: string; problem: string }[] = [];
  let indexEntries = 0;
  // `inArray`: an element of an array; `indexed`: a field of its own in the automatic indexes, as
  // everything outside arrays is (an array is indexed by its elements, whole).
  const visit = (value: FieldValue, path: string, depth: number, inArray: boolean, indexed: boolean) => {
    const report = (problem: string) => problems.push({ field: path, problem });
    if (typeof value === 'string' && !value.isWellFormed()) report('text that is not valid Unicode (a lone surrogate)');
    if (value instanceof Timestamp && (value.seconds < FIRST_SECOND || value.seconds > LAST_SECOND))
      report('a timestamp outside the years 1 to 9999');
    if (Array.isArray(value)) {
      if (inArray) report('an array inside an array');
      if (indexed) indexEntries += new Set(value.map((inner) => JSON.stringify(inner))).size;
    } else if (!isMap(value) && indexed) indexEntries += 2;
    const children: [string, FieldValue][] = Array.isArray(value)
      ? value.map((inner, index) => [`${path}[${index}]`, inner])
      : isMap(value)
        ? Object.entries(value).map(([name, inner]) => [name, inner])
        : [];
    if (children.length && depth >= MAX_DEPTH) {
      report(`nested deeper than ${MAX_DEPTH} levels of maps and arrays`);
      return;
    }
    for (const [name, inner] of children) {
      if (Array.isArray(value)) {
        visit(inner, name, depth + 1, true, false);
        continue;
      }
      const innerPath = `${path}.${name}`;
      if (!fieldNameProblem(name, innerPath, problems)) visit(inner, innerPath, depth + 1, false, indexed);
    }
  };
  for (const [name, value] of Object.entries(data)) {
    if (fieldNameProblem(name, name, problems)) continue;
    const size = valueSize(value);
    if (size > MAX_FIELD_VALUE_BYTES)
      problems.push({ field: name, problem: `a value of ${kb(size)}, over Firestore's ${kb(MAX_FIELD_VALUE_BYTES)}` });
    visit(value, name, 1, false, true);
  }
  const size = documentSize(collection, id, data);
  if (size > MAX_DOCUMENT_BYTES)
    problems.push({ problem: `a document of ${kb(size)}, over Firestore's ${kb(MAX_DOCUMENT_BYTES)}` });
  if (indexEntries > MAX_INDEX_ENTRIES)
    problems.push({
      problem: `${indexEntries.toLocaleString('en')} index entries, over Firestore's ${MAX_INDEX_ENTRIES.toLocaleString('en')}`,
    });
  return problems;
}

function fieldNameProblem(name: string, path: string, problems: { field?: string; problem: string }[]): boolean {
  const problem =
    name === ''
      ? 'an empty field name'
      : /^__.*__$/.test(name)
        ? `the field name ${JSON.stringify(name)} is reserved (names of the form __name__)`
        : !name.isWellFormed()
          ? 'a field name that is not valid Unicode'
          : utf8(path) > MAX_FIELD_PATH_BYTES
            ? `a field path over ${kb(MAX_FIELD_PATH_BYTES)}`
            : null;
  if (problem) problems.push({ field: path, problem });
  return problem !== null;
}
