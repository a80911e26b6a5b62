import { useEffect, useRef, useState } from 'react';

import { errorText } from '@/api/errors';

import { showToast } from '../toast';
import { type ListEntry, Pager, type PagerSource, type PagerState } from './pager';

/** Before the first request: nothing shown, nothing on its way. */
const IDLE: PagerState<never> = Object.freeze({
  items: [],
  hasMore: false,
  loading: null,
  failedPage: null,
  empty: false,
});

/**
 * Options of a request-cache query that asks the server anew and holds no subscription: each
 * page is fetched for the list that asked, whatever the cache kept from an earlier visit.
 */
export const FRESH_REQUEST = { subscribe: false, forceRefetch: true } as const;

/** Options of a one-off request-cache query that takes the cache's reply when it holds one. */
export const CACHED_REQUEST = { subscribe: false } as const;

export interface PagedListOptions<Entry> extends PagerSource<Entry> {
  /**
   * What the list is of (the account, a sort order, a search text): when one of them changes,
   * the list starts over at page 1 and replies for the earlier ones no longer count.
   */
  deps?: readonly unknown[];
  /** Nothing is asked while set, as when the account is not known yet. */
  skip?: boolean;
  /**
   * The words of a failed load's toast; by default the server's `message`, else "Something went
   * wrong". Null shows none.
   */
  failureText?: (failure: unknown) => string | null;
}

export interface PagedListState<Entry> {
  items: readonly Entry[];
  /** Page 1 is on its way with nothing of it shown (the first load, or a start over). */
  loadingFirstPage: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** A pull to refresh is on its way; the rows stay meanwhile. */
  refreshing: boolean;
  /** The server said the list is empty. */
  empty: boolean;
  /**
   * The words of page 1's failure while nothing is shown: the server's `message`, else
   * "Something went wrong". Null otherwise.
   */
  firstPageFailure: string | null;
  hasMore: boolean;
  endReached: () => void;
  refresh: () => void;
  /** Starts over at page 1 with nothing shown, as on a new visit. */
  reload: () => void;
  /** The player touched or scrolled the list: a failed page may be asked for again. */
  userScrolled: () => void;
  /** The player moved the list on to its end: a failed page is asked for again. */
  scrolledToEnd: () => void;
}

/**
 * One list the server pages (`limit` set: page and limit queries, from 1) or sends whole
 * (`limit` unset), merged with de-duplication by `_id`. Each mount starts at page 1; a failed
 * page is asked for again at a later reach of the end, a stale reply is dropped, and paging
 * stops when a page is short or a full page adds nothing.
 */
export function usePagedList<Entry extends ListEntry>(
  options: PagedListOptions<Entry>,
): PagedListState<Entry> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const pager = useRef<Pager<Entry> | null>(null);
  const [state, setState] = useState<PagerState<Entry> | null>(null);

  const { skip = false, deps = [] } = options;
  // The values are compared by what they hold: a new array of the same values changes nothing.
  const depsKey = JSON.stringify(deps);
  useEffect(() => {
    if (skip) return undefined;
    // A pager per list and arguments: the one before is stopped, so its replies count no more.
    const current = new Pager<Entry>(
      () => ({
        fetchPage: (page, limit) => latest.current.fetchPage(page, limit),
        limit: latest.current.limit,
        onPage: (entries, page) => latest.current.onPage?.(entries, page),
        onFailure: (failure) => {
          latest.current.onFailure?.(failure);
          const text = (latest.current.failureText ?? errorText)(failure);
          if (text !== null) showToast({ type: 'error', text1: text });
        },
      }),
      setState,
    );
    pager.current = current;
    current.start();
    return () => current.stop();
  }, [skip, depsKey]);

  const shown = state ?? IDLE;
  return {
    items: shown.items,
    loadingFirstPage: shown.loading?.page === 1 && !shown.loading.refreshing,
    loadingMore: (shown.loading?.page ?? 0) > 1,
    refreshing: shown.loading?.refreshing === true,
    empty: shown.empty,
    firstPageFailure:
      shown.failedPage === 1 && shown.items.length === 0 ? errorText(shown.failure) : null,
    hasMore: shown.hasMore,
    endReached: () => pager.current?.endReached(),
    refresh: () => pager.current?.refresh(),
    reload: () => pager.current?.start(),
    userScrolled: () => pager.current?.armRetry(),
    scrolledToEnd: () => pager.current?.scrolledToEnd(),
  };
}
