import { ConnectionError } from '@/data/AppException';
import type { DocumentData, DocumentReference } from '@/data/database/DocumentDatabase';
import { type NetworkFirebaseServices, withinTimeLimit } from '@/data/network/NetworkFirebaseServices';
import type { PendingSubmission, SubmissionQueue } from '@/data/network/SubmissionQueue';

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

/** Whether the database or the bucket refused what was sent, so sending it again cannot help. */
export const isRefusal = (error: unknown): boolean =>
  ['permission-denied', 'invalid-argument', 'storage/unauthorized'].includes(
    String((error as { code?: unknown })?.code),
  );

/** Each run's submissions (a run has one content store) by collection and id, sent again as the same one. */
const sending = new WeakMap<object, Map<string, Submission>>();
function sentIn(service: NetworkFirebaseServices): Map<string, Submission> {
  let known = sending.get(service.database);
  if (!known) sending.set(service.database, (known = new Map()));
  return known;
}
const keyOf = (document: DocumentReference) => `${document.collection}/${document.id}`;

const samePicture = (a: Uint8Array | null, b: Uint8Array) =>
  a === b || (a !== null && a.length === b.length && a.every((byte, at) => byte === b[at]));

/**
 * One submission, stored once however often it is sent: its document id is taken when it is made
 * and its picture's name at the first upload; a picture already uploaded is not uploaded again, and
 * a write the database may still apply is waited for again rather than sent a second time (a
 * submission can only be created, or written again unchanged). Each wait has the query time limit;
 * the upload and the write go on behind it, and the write follows the upload even when nobody
 * waits any more. With a queue, what is sent is kept on the device until the database confirms it
 * or refuses it.
 */
export class Submission {
  private picture = new OnceStep<string>();
  private pictureBytes: Uint8Array | null = null;
  private readonly write = new OnceStep<void>();

  constructor(
    private readonly service: NetworkFirebaseServices,
    readonly document: DocumentReference,
    private readonly queue: SubmissionQueue | null = null,
    private picturePath: string | undefined = undefined,
  ) {}

  /** A submission to `collection`, under a document id generated now. */
  static into(service: NetworkFirebaseServices, collection: string, queue: SubmissionQueue | null = null): Submission {
    const submission = new Submission(service, service.database.database.newDocRef(collection), queue);
    if (queue) sentIn(service).set(keyOf(submission.document), submission);
    return submission;
  }

  /** A kept submission, under its own id and picture name: the one of this run when there is one. */
  static resumed(service: NetworkFirebaseServices, entry: PendingSubmission, queue: SubmissionQueue): Submission {
    const document = { collection: entry.collection, id: entry.id };
    const known = sentIn(service).get(keyOf(document));
    if (known) return known;
    const submission = new Submission(service, document, queue, entry.picture?.path);
    sentIn(service).set(keyOf(document), submission);
    return submission;
  }

  /**
   * Uploads `picture` (when given), then writes the document `build` makes around the picture's
   * address ("" without one). Fails with a ConnectionError when a step is not confirmed in time.
   */
  async send(build: (pictureAddress: string) => DocumentData, picture?: Uint8Array): Promise<void> {
    if (picture !== undefined && !samePicture(this.pictureBytes, picture)) {
      // Another picture than the one uploaded before gets a name of its own.
      if (this.pictureBytes !== null) this.picturePath = undefined;
      this.picture = new OnceStep();
      this.pictureBytes = picture;
    }
    const kept =
      this.queue?.keep(
        { ...this.document, data: build(''), ...(picture && { picture: { path: this.picturePath } }) },
        picture,
      ) ?? Promise.resolve(false);
    const address =
      picture === undefined
        ? Promise.resolve('')
        : this.picture.run(async () => {
            if (this.picturePath === undefined) {
              this.picturePath = await this.service.newPicturePath();
              await kept;
              await this.queue?.notePicturePath(this.document, this.picturePath);
            }
            return this.service.uploadDocToStorage(picture, this.picturePath);
          });
    const written = this.write.run(async () => {
      try {
        await this.service.database.database.setDoc(this.document, build(await address));
      } catch (error) {
        // What may still go through stays kept for the next start.
        if (isRefusal(error)) await kept.then(() => this.queue?.drop(this.document));
        throw error;
      }
      await kept;
      await this.queue?.drop(this.document);
    });
    await withinTimeLimit(address);
    await withinTimeLimit(written);
  }
}
