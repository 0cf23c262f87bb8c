/**
 * Waits between asks of a failing service: after the n-th failure in a row the next ask waits the
 * n-th delay, the last delay repeating for as long as the failures go on; a success starts over.
 */
export class Backoff {
  private failures = 0;
  private retryAt = 0;

  constructor(private readonly delaysMs: readonly number[]) {}

  /** Whether an ask at `now` (ms) should wait. */
  waiting(now: number): boolean {
    return now < this.retryAt;
  }

  failed(now: number): void {
    this.retryAt = now + this.delaysMs[Math.min(this.failures, this.delaysMs.length - 1)]!;
    this.failures++;
  }

  /** A success, or a reason to ask at once (a new place). */
  reset(): void {
    this.failures = 0;
    this.retryAt = 0;
  }
}
