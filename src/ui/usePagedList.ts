import { useInfiniteQuery } from '@tanstack/react-query';
import { useId } from 'react';

import { EmptyPageError } from '@/core/EmptyPageError';
import { isOffline } from '@/core/isOffline';

/** One page as a list's source hands it back: its records and the key of the page after it. */
interface Page<R, K> {
  items: readonly R[];
  next?: K;
  /** Set when the page comes from the device's saved copy: the moment it was saved. */
  savedAt?: number;
}

export type PagedListOptions<R, K> = {
  /** Loads the page after `key` (none: the first page). */
  fetchPage(key: K | undefined): Promise<Page<R, K>>;
} & (
  | {
      /** A page of at least this many records continues at its `next`; a shorter one is the last. */
      pageSize: number;
    }
  | {
      /** Lists read whole append what they get as the last page. */
      alwaysLastPage: true;
    }
);

export interface PagedListState<R> {
  items: R[];
  /**
   * `firstPageEmpty`: the kind has nothing, an answer that asking again cannot change, unlike
   * `firstPageError`, a failed request. A later empty page ends the list as `nextPageError`.
   */
  status:
    | 'firstPageLoading'
    | 'firstPageEmpty'
    | 'firstPageError'
    | 'more'
    | 'nextPageLoading'
    | 'nextPageError'
    | 'complete';
  /** The oldest saved copy among the pages shown, when any page is one. */
  savedAt?: number;
  /** Whether the latest failure was for want of a connection. */
  offline: boolean;
  /** Asks for the next page; the list does this itself when the trigger item is built. */
  requestNextPage(): void;
  /** Asks for the first page again after it failed. */
  retry(): void;
}

/**
 * The paging state of one list screen: its items, its next page key and its latest failure.
 * The state lives as long as the screen: every opening starts from the first page.
 */
export function usePagedList<R, K>(options: PagedListOptions<R, K>): PagedListState<R> {
  const screen = useId();
  const query = useInfiniteQuery({
    queryKey: ['paged-list', screen],
    // The library cannot narrow its page-parameter type while K is still generic.
    queryFn: ({ pageParam }) => options.fetchPage(pageParam as K | undefined),
    initialPageParam: undefined as K | undefined,
    getNextPageParam: (page) =>
      'alwaysLastPage' in options || page.items.length < options.pageSize ? undefined : page.next,
    structuralSharing: false,
  });
  const pages = query.data?.pages ?? [];
  const items = pages.flatMap((page) => page.items);
  const saved = pages.flatMap((page) => (page.savedAt === undefined ? [] : [page.savedAt]));
  const status: PagedListState<R>['status'] = !query.data
    ? query.isError && !query.isFetching
      ? query.error instanceof EmptyPageError
        ? 'firstPageEmpty'
        : 'firstPageError'
      : 'firstPageLoading'
    : query.isFetchingNextPage
      ? 'nextPageLoading'
      : query.isFetchNextPageError
        ? 'nextPageError'
        : query.hasNextPage
          ? 'more'
          : 'complete';
  return {
    items,
    status,
    savedAt: saved.length > 0 ? Math.min(...saved) : undefined,
    // An empty page is an answer, whatever the device says of its connection.
    offline: query.error !== null && !(query.error instanceof EmptyPageError) && isOffline(query.error),
    requestNextPage: () => {
      if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
    },
    retry: () => {
      if (!query.isFetching) void query.refetch();
    },
  };
}
