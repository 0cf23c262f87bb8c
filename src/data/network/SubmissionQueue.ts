import type { PendingPictureStore } from '@/platform/pendingPictures/PendingPictureStore';
import { devicePendingPictures } from '@/platform/pendingPictures/devicePendingPictures';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import type { DocumentData, DocumentReference } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { log } from '@/platform/logger';

/** A submission kept on the device until the database has confirmed it. */
export interface PendingSubmission {
  collection: string;
  id: string;
  /** The document as built, its picture's address left empty. */
  data: DocumentData;
  /** Present when it has a picture, kept on the device under the document's id; `path` once named. */
  picture?: { path?: string };
}

/** The field a submission's picture address is written to (the majlis' banner). */
export const PICTURE_FIELD = 'adImage';

type StoredValue = { value: string | number | boolean | null } | { timestamp: [number, number] };

const KEY = 'pendingSubmissions';

function encodeData(data: DocumentData): Record<string, StoredValue> {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => {
      if (value instanceof Timestamp) return [field, { timestamp: [value.seconds, value.nanoseconds] }];
      if (value !== null && typeof value === 'object') throw new Error(`Field ${field} cannot be kept`);
      return [field, { value }];
    }),
  );
}

function decodeData(stored: unknown): DocumentData | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const data: DocumentData = {};
  for (const [field, value] of Object.entries(stored as Record<string, unknown>)) {
    const { value: plain, timestamp } = (value ?? {}) as { value?: unknown; timestamp?: unknown };
    if (Array.isArray(timestamp) && timestamp.length === 2 && timestamp.every(Number.isInteger)) {
      data[field] = new Timestamp(timestamp[0] as number, timestamp[1] as number);
    } else if (plain === null || ['string', 'number', 'boolean'].includes(typeof plain)) {
      data[field] = plain as string | number | boolean | null;
    } else return null;
  }
  return data;
}

function decodeEntry(stored: unknown): PendingSubmission | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { collection, id, data, picture } = stored as Record<string, unknown>;
  const fields = decodeData(data);
  if (typeof collection !== 'string' || typeof id !== 'string' || !fields) return null;
  if (picture === undefined) return { collection, id, data: fields };
  const path = (picture as { path?: unknown } | null)?.path;
  if (typeof picture !== 'object' || picture === null || (path !== undefined && typeof path !== 'string')) return null;
  return { collection, id, data: fields, picture: path === undefined ? {} : { path } };
}

/** The stored list: [] when none is stored, null when what is stored cannot be read. */
function readPending(text: string | undefined): PendingSubmission[] | null {
  if (text === undefined) return [];
  try {
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) return null;
    const entries = stored.map(decodeEntry);
    return entries.every((entry) => entry !== null) ? (entries as PendingSubmission[]) : null;
  } catch {
    return null;
  }
}

const sameEntry = (entry: PendingSubmission, document: DocumentReference) =>
  entry.collection === document.collection && entry.id === document.id;

/**
 * The submissions not yet confirmed, in the preferences store, with their pictures beside them. A
 * stored list that cannot be read is left as it is: nothing more is kept until it can be.
 */
export class SubmissionQueue {
  constructor(
    readonly pictures: PendingPictureStore,
    private readonly prefs: PreferenceStore,
  ) {}

  /** What is waiting, oldest first; nothing when the list cannot be read or preferences are not open. */
  entries(): PendingSubmission[] {
    if (!this.prefs.isReady()) return [];
    return readPending(this.prefs.read(KEY)) ?? [];
  }

  /** Keeps the entry (replacing one of its id) and its picture; completes with whether both were stored. */
  async keep(entry: PendingSubmission, picture?: Uint8Array): Promise<boolean> {
    try {
      if (picture) await this.pictures.save(entry.id, picture);
      return await this.change((entries) => [...entries.filter((kept) => !sameEntry(kept, entry)), entry]);
    } catch (error) {
      log.warn('Submission not kept on the device:', error);
      return false;
    }
  }

  /** Notes the bucket name drawn for the entry's picture, so a later send uploads under the same name. */
  notePicturePath(document: DocumentReference, path: string): Promise<boolean> {
    return this.change((entries) =>
      entries.map((entry) => (sameEntry(entry, document) && entry.picture ? { ...entry, picture: { path } } : entry)),
    );
  }

  /** Forgets the entry and its picture. */
  async drop(document: DocumentReference): Promise<void> {
    const held = this.entries().find((entry) => sameEntry(entry, document));
    if (!held) return;
    if (await this.change((entries) => entries.filter((entry) => !sameEntry(entry, document)))) {
      if (held.picture) await this.pictures.remove(document.id).catch(() => undefined);
    }
  }

  private async change(next: (entries: PendingSubmission[]) => PendingSubmission[]): Promise<boolean> {
    if (!this.prefs.isReady()) return false;
    const current = readPending(this.prefs.read(KEY));
    if (!current) return false;
    const changed = next(current);
    if (changed.length === 0) return this.prefs.removeKey(KEY);
    return this.prefs.write(KEY, JSON.stringify(changed.map((entry) => ({ ...entry, data: encodeData(entry.data) }))));
  }
}

/** The app's one queue. */
/** The device's kept submissions, in these preferences. */
export const submissionQueue = (prefs: PreferenceStore) => new SubmissionQueue(devicePendingPictures, prefs);
