import { loadZod } from '../../core/loadZod';
import { SharedData } from '../../platform/SharedData';
import { savePreference } from '../../platform/preferences/savePreference';

/** The five daily prayers, in the order a record stores them. */
export const PRAYERS = ['Fajar', 'Zohar', 'Asar', 'Maghrib', 'Isha'] as const;

/**
 * One person's record: a count owed per prayer, then "name" and "id". Kept as the stored map so
 * its members come back in stored order.
 */
export type QazaRecord = { [member: string]: number | string };

export const UNREADABLE_RECORDS = 'Your saved qaza records could not be read, so nothing was changed.';

/** Thrown where the stored list cannot be read; what is stored is then left as it is. */
export class UnreadableQazaRecords extends Error {
  constructor(cause: unknown) {
    super(UNREADABLE_RECORDS, { cause });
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
export async function readQazaNamaz(): Promise<QazaRecord[]> {
  if (!SharedData.containKey('qazaNamaz')) return [];
  if (!SharedData.fits('qazaNamaz')) throw new UnreadableQazaRecords('not text');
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
  try {
    return z.array(record).parse(JSON.parse(SharedData.getPrefsString('qazaNamaz')));
  } catch (error) {
    throw new UnreadableQazaRecords(error);
  }
}

/**
 * Stores the list; a count that is not a safe integer, which the list could not be read back with, is
 * refused. Completes with whether the device kept it; when it did not, a banner has said so.
 */
export function writeQazaNamaz(records: readonly QazaRecord[]): Promise<boolean> {
  for (const record of records) {
    for (const member of countMembers(record)) {
      if (!Number.isSafeInteger(record[member])) throw new RangeError(`${member} is not a count: ${record[member]}`);
    }
  }
  // What is on screen is what the user entered; the next opening reads the list as stored.
  return savePreference('qazaNamaz', JSON.stringify(records), () => undefined);
}

/** The first record with this id, or undefined. */
export const findRecord = (records: readonly QazaRecord[], id: number) => records.find((record) => record.id === id);

/** The list with the first record of that id replaced by `record` and moved to the front. */
export function movedToFront(records: readonly QazaRecord[], record: QazaRecord): QazaRecord[] {
  const at = records.findIndex((candidate) => candidate.id === record.id);
  if (at < 0) return [...records];
  return [record, ...records.slice(0, at), ...records.slice(at + 1)];
}
