import { ConnectionError } from '@/data/AppException';

export const QUERY_TIME_LIMIT_MS = 10_000;

/** Settles as `work` does, or fails with a ConnectionError once the query time limit has passed. */
export function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ConnectionError()), QUERY_TIME_LIMIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
