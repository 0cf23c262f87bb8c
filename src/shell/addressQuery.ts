import type { AddressReader } from '@/shell/RootStackParamList';

type FieldReader<T> = (value: string | null) => T | undefined;

/** Any text, the empty one included; only a missing member is refused. */
export const anyText: FieldReader<string> = (value) => value ?? undefined;

/** One of the given names, letter for letter. */
export function oneOf<T extends string>(members: readonly T[]): FieldReader<T> {
  return (value) => members.find((member) => member === value);
}

/** Reads each member from the query parameter of its name; a member that does not fit refuses the address. */
export function queryReader<P extends object>(fields: { [K in keyof P]-?: FieldReader<P[K]> }): AddressReader<P> {
  return (query) => {
    const params: Partial<P> = {};
    for (const key of Object.keys(fields) as (keyof P & string)[]) {
      const value = fields[key](query.get(key));
      if (value === undefined) return undefined;
      params[key] = value;
    }
    return params as P;
  };
}

/** A real day written "yyyy-MM-dd". */
export function isDayKey(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A surah's number in decimal, 1 to 114, as the reader asks for it. */
export const chapterNumber: FieldReader<string> = (value) =>
  value !== null && /^[1-9]\d{0,2}$/.test(value) && Number(value) <= 114 ? value : undefined;

/** A stored document's id: one path segment of 1 to 1,500 characters, not "." or "..". */
export const documentId: FieldReader<string> = (value) =>
  value !== null && /^[^/]{1,1500}$/.test(value) && value !== '.' && value !== '..' ? value : undefined;

/** A YouTube video id: eleven letters, digits, "-" or "_". */
export const youTubeVideoId: FieldReader<string> = (value) =>
  value !== null && /^[A-Za-z0-9_-]{11}$/.test(value) ? value : undefined;
