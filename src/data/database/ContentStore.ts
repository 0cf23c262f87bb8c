import type { DocumentDatabase } from './DocumentDatabase';
import type { FileStore } from './FileStore';

/** The database handle the document service runs on, with the file store beside it. */
export interface ContentStore {
  database: DocumentDatabase;
  /** The root of the file store, created on first use. */
  storage(): FileStore;
}
