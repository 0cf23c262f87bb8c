import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

export interface QuizRecord {
  writtenAt: Date;
  attempted: boolean;
}

/** The stored "quiz" record, or null when it is absent or not one date-named boolean member. */
export function readQuizRecord(prefs: PreferenceStore): QuizRecord | null {
  const parsed = prefs.jsonObject('quiz');
  if (!parsed) return null;
  const entries = Object.entries(parsed);
  if (entries.length !== 1) return null;
  const [name, value] = entries[0]!;
  const writtenAt = parseISO(name);
  if (typeof value !== 'boolean' || !isValid(writtenAt)) return null;
  return { writtenAt, attempted: value };
}

const padded = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Local date-time in ISO-8601 extended form with fractional seconds and no zone. Written out by
 * hand: start-up writes it, and date-fns' formatter would bring its locale to the first load.
 */
export function localIsoDateTime(moment: Date): string {
  const date = `${padded(moment.getFullYear(), 4)}-${padded(moment.getMonth() + 1)}-${padded(moment.getDate())}`;
  const time = `${padded(moment.getHours())}:${padded(moment.getMinutes())}:${padded(moment.getSeconds())}`;
  return `${date}T${time}.${padded(moment.getMilliseconds(), 3)}`;
}

export function writeQuizRecord(prefs: PreferenceStore, moment: Date, attempted: boolean): void {
  prefs.write('quiz', JSON.stringify({ [localIsoDateTime(moment)]: attempted }));
}

const ofEarlierDay = (record: QuizRecord, now: Date) => startOfDay(record.writtenAt) < startOfDay(now);

/**
 * Whether the quiz of `now`'s day has been attempted, or null without a readable record. A record
 * written on an earlier day speaks for that day only, so an app left open past midnight opens the new
 * day's quiz without waiting for the next start.
 */
export function quizAttemptedOn(prefs: PreferenceStore, now: Date): boolean | null {
  const record = readQuizRecord(prefs);
  if (!record) return null;
  return !ofEarlierDay(record, now) && record.attempted;
}

/** A record from an earlier day, or one that cannot be read, starts the day afresh. */
export function repairQuizRecord(prefs: PreferenceStore, now: Date): void {
  const record = readQuizRecord(prefs);
  if (!record || ofEarlierDay(record, now)) writeQuizRecord(prefs, now, false);
}
