import type { DocumentDatabase } from '@/data/database/DocumentDatabase';
import type { DownloadStore, SavedCopyStore } from '@/platform/savedCopies/SavedCopyStore';
import type { FileStore } from '@/data/database/FileStore';

/** The database handle the document service runs on, with the file store beside it. */
export interface ContentStore {
  database: DocumentDatabase;
  /** The root of the file store, created on first use. */
  storage(): FileStore;
  /** Copies of what was read, for reads that find no connection; absent where reads never need the network. */
  copies?: SavedCopyStore;
  /** The libraries downloaded whole, read where a read finds no connection and no saved copy. */
  downloads?: DownloadStore;
}
