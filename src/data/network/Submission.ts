import { ConnectionError } from '../AppException';
import type { DocumentData, DocumentReference } from '../database/DocumentDatabase';
import { type NetworkFirebaseServices, withinTimeLimit } from './NetworkFirebaseServices';

/** A step started once, and started again only after it has failed: a retry waits for the one under way. */
class OnceStep<T> {
  private running: Promise<T> | null = null;

  run(start: () => Promise<T>): Promise<T> {
    if (!this.running) {
      const started = start();
      this.running = started;
      started.catch(() => {
        if (this.running === started) this.running = null;
      });
    }
    return this.running;
  }
}

/** Whether a failed send was not confirmed in time, and so may still arrive, rather than refused. */
export const isUnconfirmed = (error: unknown): boolean => error instanceof ConnectionError;

/**
 * One submission, stored once however often it is sent: its document id is taken when it is made
 * and its picture's name at the first upload; a picture already uploaded is not uploaded again, and
 * a write the database may still apply is waited for again rather than sent a second time (a
 * submission can only be created, never rewritten). Each wait has the query time limit; the upload
 * and the write go on behind it, and the write follows the upload even when nobody waits any more.
 */
export class Submission {
  private picture = new OnceStep<string>();
  private pictureBytes: Uint8Array | null = null;
  private picturePath: string | undefined;
  private readonly write = new OnceStep<void>();

  constructor(
    private readonly service: NetworkFirebaseServices,
    readonly document: DocumentReference,
  ) {}

  /** A submission to `collection`, under a document id generated now. */
  static into(service: NetworkFirebaseServices, collection: string): Submission {
    return new Submission(service, service.database.database.newDocRef(collection));
  }

  /**
   * Uploads `picture` (when given), then writes the document `build` makes around the picture's
   * address ("" without one). Fails with a ConnectionError when a step is not confirmed in time.
   */
  async send(build: (pictureAddress: string) => DocumentData, picture?: Uint8Array): Promise<void> {
    if (picture !== undefined && picture !== this.pictureBytes) {
      // Another picture than the one uploaded before gets a name of its own.
      this.picture = new OnceStep();
      this.pictureBytes = picture;
      this.picturePath = undefined;
    }
    const address =
      picture === undefined
        ? Promise.resolve('')
        : this.picture.run(async () => {
            this.picturePath ??= await this.service.newPicturePath();
            return this.service.uploadDocToStorage(picture, this.picturePath);
          });
    const written = this.write.run(async () =>
      this.service.database.database.setDoc(this.document, build(await address)),
    );
    await withinTimeLimit(address);
    await withinTimeLimit(written);
  }
}
