import type { FieldValue } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';

// Firestore orders values of different kinds by kind first: null, booleans, numbers,
// timestamps, texts, lists, maps.
function rank(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

/** Texts compare by Unicode code point, which is the order of their UTF-8 bytes, as Firestore does. */
export function compareTexts(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const diff = left[i]!.codePointAt(0)! - right[i]!.codePointAt(0)!;
    if (diff !== 0) return diff;
  }
  return left.length - right.length;
}

export function compareValues(a: FieldValue, b: FieldValue): number {
  const kind = rank(a) - rank(b);
  if (kind !== 0) return kind;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') {
    const other = b as number;
    // NaN sorts before every other number and equals itself.
    if (Number.isNaN(a) || Number.isNaN(other)) return Number(!Number.isNaN(a)) - Number(!Number.isNaN(other));
    return a < other ? -1 : a > other ? 1 : 0;
  }
  if (a instanceof Timestamp) return Math.sign(a.compareTo(b as Timestamp));
  if (typeof a === 'string') return Math.sign(compareTexts(a, b as string));
  if (Array.isArray(a)) {
    const other = b as FieldValue[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const diff = compareValues(a[i]!, other[i]!);
      if (diff !== 0) return diff;
    }
    return Math.sign(a.length - other.length);
  }
  const left = a as { [field: string]: FieldValue };
  const right = b as { [field: string]: FieldValue };
  const leftKeys = Object.keys(left).sort(compareTexts);
  const rightKeys = Object.keys(right).sort(compareTexts);
  for (let i = 0; i < Math.min(leftKeys.length, rightKeys.length); i++) {
    const byKey = compareTexts(leftKeys[i]!, rightKeys[i]!);
    if (byKey !== 0) return Math.sign(byKey);
    const byValue = compareValues(left[leftKeys[i]!]!, right[rightKeys[i]!]!);
    if (byValue !== 0) return byValue;
  }
  return Math.sign(leftKeys.length - rightKeys.length);
}

/** Whether two values are of one kind, so that a range filter may compare them. */
export const sameKind = (a: FieldValue, b: FieldValue): boolean => rank(a) === rank(b);
