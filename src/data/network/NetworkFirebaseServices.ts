import { randomSafeInteger } from '@/platform/random';
import { BadRequestException } from '@/data/AppException';
import type { ContentStore } from '@/data/database/ContentStore';
import type { QuerySpec } from '@/data/database/DocumentDatabase';
import type { FileStore } from '@/data/database/FileStore';
import { pictureType } from '@/data/database/pictureRules';
import { BaseFirebaseServices, PAGE_SIZE } from '@/data/network/BaseFirebaseServices';
import { readDocs } from '@/data/network/readDocs';
import { QUERY_TIME_LIMIT_MS, withinTimeLimit } from '@/data/network/withinTimeLimit';
import { log } from '@/platform/logger';

export { QUERY_TIME_LIMIT_MS, withinTimeLimit };

/** How many names a new picture may draw before giving up. */
export const PICTURE_NAME_TRIES = 5;

/** Any failure of `work` becomes a BadRequestException carrying its text, and the failure itself. */
async function wrapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new BadRequestException(String(error), { cause: error });
  }
}

/** Runs `work` within the time limit, its failures wrapped. */
const guarded = <T>(work: () => Promise<T>): Promise<T> => wrapped(() => withinTimeLimit(Promise.resolve().then(work)));

/** The query of one page of a list: its collection, filters, page size and cursor. */
export function docsQuery(...[collection, lastDocument, options = {}]: Parameters<BaseFirebaseServices['getDocs']>) {
  const { field, isEqualTo, isGreaterThanOrEqualTo, whereEqual = {}, pageLimit = PAGE_SIZE } = options;
  const query: QuerySpec = { collection, where: [] };
  if (pageLimit >= 1) query.limit = pageLimit;
  if (field !== undefined && isEqualTo !== undefined) query.where.push({ field, op: '==', value: isEqualTo });
  if (field !== undefined && isGreaterThanOrEqualTo !== undefined) {
    query.where.push({ field, op: '>=', value: isGreaterThanOrEqualTo });
  }
  for (const [name, value] of Object.entries(whereEqual)) query.where.push({ field: name, op: '==', value });
  if (lastDocument) query.startAfter = lastDocument;
  return query;
}

/** The one document service: a page of one collection, one whole-document write, one picture upload. */
export class NetworkFirebaseServices extends BaseFirebaseServices {
  // One storage root for the program. Keyed by its content store only because tests build several.
  private static _firestorage: { of: ContentStore; root: FileStore } | null = null;

  constructor(readonly database: ContentStore) {
    super();
  }

  getDocs: BaseFirebaseServices['getDocs'] = (collection, lastDocument, options = {}) => {
    return wrapped(() => readDocs(this.database, docsQuery(collection, lastDocument, options)));
  };

  addDoc: BaseFirebaseServices['addDoc'] = (data, document) =>
    guarded(() => this.database.database.setDoc(document, data));

  /**
   * A name under "majlis/" that no stored picture has: a secure random number below 2^53. A name
   * already taken is drawn again, at most PICTURE_NAME_TRIES times in all.
   */
  async newPicturePath(): Promise<string> {
    const storage = this.firestorage();
    for (let tries = 0; tries < PICTURE_NAME_TRIES; tries++) {
      const path = `majlis/${randomSafeInteger()}.png`;
      if (!(await storage.exists(path))) return path;
    }
    throw new Error(`No free picture name in ${PICTURE_NAME_TRIES} tries`);
  }

  /**
   * Stores the picture under `path` (a new name when none is given) and gives its address. A picture
   * already stored under that path is not uploaded again, so a retry of the same upload only asks for
   * the address.
   */
  uploadDocToStorage: BaseFirebaseServices['uploadDocToStorage'] = async (bytes, path) => {
    const storage = this.firestorage();
    const target = path ?? (await this.newPicturePath());
    let failure: unknown = null;
    try {
      // What is not a known image type goes up as such, for the store's rules to refuse.
      if (path === undefined || !(await storage.exists(target))) {
        await storage.upload(target, bytes, pictureType(bytes) ?? 'application/octet-stream');
      }
    } catch (error) {
      failure = error;
    }
    // The address is asked for once the upload has ended, whether or not it succeeded.
    const address = await storage.downloadUrl(target).catch((error: unknown) => {
      failure ??= error;
      return '';
    });
    log.debug(`Download Link: ${address}`);
    if (failure !== null) throw failure;
    return address;
  };

  private firestorage(): FileStore {
    const current = NetworkFirebaseServices._firestorage;
    if (current?.of === this.database) return current.root;
    const root = this.database.storage();
    NetworkFirebaseServices._firestorage = { of: this.database, root };
    return root;
  }
}
