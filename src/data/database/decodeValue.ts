import type { FieldValue } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';

/** JSON has no timestamps: the files write one as {"$timestamp": ISO-8601 text}. */
export function decodeValue(value: unknown): FieldValue {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value !== null && typeof value === 'object') {
    const fields = value as Record<string, unknown>;
    if (Object.keys(fields).length === 1 && typeof fields.$timestamp === 'string') {
      const millis = Date.parse(fields.$timestamp);
      if (Number.isNaN(millis)) throw new Error(`Not a timestamp: ${fields.$timestamp}`);
      return Timestamp.fromMillis(millis);
    }
    return Object.fromEntries(Object.entries(fields).map(([key, inner]) => [key, decodeValue(inner)]));
  }
  return value as FieldValue;
}
