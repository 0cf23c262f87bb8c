import { useInfiniteQuery } from '@tanstack/react-query';
import { useId } from 'react';

import type { PagedRecord } from '../data/catalogue/catalogue';
import type { DocumentSnapshot } from '../data/database/DocumentDatabase';

export const PAGE_SIZE = 10;

export interface PagedListOptions<R> {
  /** Loads the page after `key` (none: the first page). */
  fetchPage(key: DocumentSnapshot | undefined): Promise<R[]>;
  /** Lists read whole append what they get as the last page. */
  alwaysLastPage?: boolean;
}

export interface PagedListState<R> {
  items: R[];
  status: 'firstPageLoading' | 'firstPageError' | 'more' | 'nextPageLoading' | 'nextPageError' | 'complete';
  /** Asks for the next page; the list does this itself when the trigger item is built. */
  requestNextPage(): void;
}

/**
 * The paging state of one list screen: its items, its next page key and its latest failure. A
 * page of 10 or more records continues at its last record's cursor; a shorter one is the last.
 * The state lives as long as the screen: every opening starts from the first page.
 */
export function usePagedList<R>({ fetchPage, alwaysLastPage = false }: PagedListOptions<R>): PagedListState<R> {
  const screen = useId();
  const query = useInfiniteQuery({
    queryKey: ['paged-list', screen],
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: undefined as DocumentSnapshot | undefined,
    getNextPageParam: (page) =>
      alwaysLastPage || page.length < PAGE_SIZE ? undefined : (page.at(-1) as PagedRecord | undefined)?.lastDocument,
    structuralSharing: false,
  });
  const items = query.data?.pages.flat() ?? [];
  const status: PagedListState<R>['status'] = !query.data
    ? query.isError
      ? 'firstPageError'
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
    requestNextPage: () => {
      if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
    },
  };
}
