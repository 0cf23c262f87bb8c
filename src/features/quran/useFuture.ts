import { useEffect, useState } from 'react';

export type Future<T> = { status: 'pending' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/**
 * Follows a request started by the screen; rebuilds read the kept result, and a new request
 * (a retry) reads as pending until it settles. A screen opened again starts afresh.
 */
export function useFuture<T>(promise: Promise<T>): Future<T> {
  const [settled, setSettled] = useState<{ promise: Promise<T>; future: Future<T> } | null>(null);
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setSettled({ promise, future: { status: 'done', value } }),
      (error: unknown) => live && setSettled({ promise, future: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return settled?.promise === promise ? settled.future : { status: 'pending' };
}
