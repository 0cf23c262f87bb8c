import type { DocumentData, DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { readStoredFields } from '@/data/records/entryRecords';
import { type Status, storedStatus } from '@/data/records/Status';

const SUPPORT_FIELDS = { docID: 'text', title: 'text', description: 'text', whatsapp: 'text', status: 'text' } as const;

/** One request of "support". */
export class SupportModel {
  constructor(
    readonly docID: string,
    readonly title: string,
    readonly description: string,
    readonly whatsapp: string,
    readonly status: Status,
  ) {}

  static async fromFirestore(snapshot: DocumentSnapshot): Promise<SupportModel> {
    const { docID, title, description, whatsapp, status } = await readStoredFields(snapshot, SUPPORT_FIELDS);
    return new SupportModel(docID, title, description, whatsapp, storedStatus(status));
  }

  toFirestore(): DocumentData {
    const { docID, title, description, whatsapp, status } = this;
    return { docID, title, description, whatsapp, status };
  }
}
