import { loadZod } from '@/core/loadZod';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { savePreference } from '@/platform/preferences/savePreference';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** The five daily prayers, in the order a record stores them. */
export const PRAYERS = ['Fajar', 'Zohar', 'Asar', 'Maghrib', 'Isha'] as const;

const PRAYER_LABELS = {
  Fajar: 'prayer_fajar',
  Zohar: 'prayer_zohar',
  Asar: 'prayer_asar',
  Maghrib: 'prayer_maghrib',
  Isha: 'prayer_isha',
} as const satisfies Record<(typeof PRAYERS)[number], keyof AppLocalizations>;

/** A stored member's label in the interface language; a member of another name shows as stored. */
export function prayerLabel(member: string, strings: AppLocalizations): string {
  return Object.prototype.hasOwnProperty.call(PRAYER_LABELS, member)
    ? strings[PRAYER_LABELS[member as keyof typeof PRAYER_LABELS]]
    : member;
}

/**
 * One person's record: a count owed per prayer, then "name" and "id". Kept as the stored map so
 * its members come back in stored order.
 */
export type QazaRecord = { [member: string]: number | string };

/** Thrown where the stored list cannot be read; what is stored is then left as it is. */
export class UnreadableQazaRecords extends Error {
  constructor(cause: unknown) {
    super('the stored qaza records could not be read', { cause });
  }
}

/** The members other than "name" and "id": the counts a record screen shows, in stored order. */
export const countMembers = (record: QazaRecord): string[] =>
  Object.keys(record).filter((member) => member !== 'name' && member !== 'id');

/**
 * The stored list: empty when there is none yet. A value that is not a JSON list of records (a
 * string "name", an integer "id", integer counts) is refused rather than read as empty, so that
 * nothing overwrites it.
 */
export async function readQazaNamaz(prefs: PreferenceStore): Promise<QazaRecord[]> {
  if (!prefs.containKey('qazaNamaz')) return [];
  if (!prefs.fits('qazaNamaz')) throw new UnreadableQazaRecords('not text');
  try {
    return await qazaRecords(JSON.parse(prefs.read('qazaNamaz')));
  } catch (error) {
    throw error instanceof UnreadableQazaRecords ? error : new UnreadableQazaRecords(error);
  }
}

/** A list of records as stored (or as a data file holds it); UnreadableQazaRecords where it is not one. */
export async function qazaRecords(value: unknown): Promise<QazaRecord[]> {
  const { z } = await loadZod();
  const record = z
    .record(z.string(), z.union([z.int(), z.string()]))
    .check(
      z.refine(
        (value) =>
          typeof value.name === 'string' &&
          typeof value.id === 'number' &&
          countMembers(value).every((member) => typeof value[member] === 'number'),
        'a record needs a text "name", an integer "id" and integer counts',
      ),
    );
  const read = z.array(record).safeParse(value);
  if (!read.success) throw new UnreadableQazaRecords(read.error);
  return read.data;
}

/**
 * Stores the list; a count that is not a safe integer, which the list could not be read back with, is
 * refused. Completes with whether the device kept it; when it did not, a banner has said so.
 */
export function writeQazaNamaz(prefs: PreferenceStore, records: readonly QazaRecord[]): Promise<boolean> {
  for (const record of records) {
    for (const member of countMembers(record)) {
      if (!Number.isSafeInteger(record[member])) throw new RangeError(`${member} is not a count: ${record[member]}`);
    }
  }
  // What is on screen is what the user entered; the next opening reads the list as stored.
  return savePreference(prefs, 'qazaNamaz', JSON.stringify(records), () => undefined);
}

/** The first record with this id, or undefined. */
export const findRecord = (records: readonly QazaRecord[], id: number) => records.find((record) => record.id === id);

/** The list with the first record of that id replaced by `record` and moved to the front. */
export function movedToFront(records: readonly QazaRecord[], record: QazaRecord): QazaRecord[] {
  const at = records.findIndex((candidate) => candidate.id === record.id);
  if (at < 0) return [...records];
  return [record, ...records.slice(0, at), ...records.slice(at + 1)];
}
