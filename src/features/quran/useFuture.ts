import { useEffect, useState } from 'react';

export type Future<T> = { status: 'pending' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/**
 * Follows a request started once, when the screen starts; rebuilds read the kept result.
 * A screen opened again starts afresh.
 */
export function useFuture<T>(promise: Promise<T>): Future<T> {
  const [future, setFuture] = useState<Future<T>>({ status: 'pending' });
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setFuture({ status: 'done', value }),
      (error: unknown) => live && setFuture({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return future;
}
