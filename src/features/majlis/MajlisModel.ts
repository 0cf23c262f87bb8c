import type { DocumentData, DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { readStoredFields } from '@/data/records/entryRecords';
import { type Status, storedStatus } from '@/data/records/Status';

const MAJLIS_FIELDS = {
  docID: 'text',
  adImage: 'text',
  paymentImage: 'text',
  description: 'text',
  whatsapp: 'text',
  status: 'text',
} as const;

/** A missing or null date reads as the moment it is read; anything but a timestamp fails. */
function storedDate(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  if (value instanceof Timestamp) return value.toDate();
  throw new TypeError(`"date" must be a timestamp, found ${JSON.stringify(value)}`);
}

/** One announcement of "majlis". */
export class MajlisModel {
  constructor(
    readonly docID: string,
    readonly adImage: string,
    readonly paymentImage: string,
    readonly description: string,
    readonly whatsapp: string,
    readonly status: Status,
    readonly date: Date,
  ) {}

  static async fromFirestore(snapshot: DocumentSnapshot): Promise<MajlisModel> {
    const fields = await readStoredFields(snapshot, MAJLIS_FIELDS);
    const date = storedDate(snapshot.data()?.date);
    const { docID, adImage, paymentImage, description, whatsapp, status } = fields;
    return new MajlisModel(docID, adImage, paymentImage, description, whatsapp, storedStatus(status), date);
  }

  toFirestore(): DocumentData {
    const { docID, adImage, paymentImage, description, whatsapp, status, date } = this;
    return { docID, adImage, paymentImage, description, whatsapp, status, date: Timestamp.fromDate(date) };
  }
}
