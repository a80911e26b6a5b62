import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { type PagedListOptions, usePagedList } from '../list';
import type { ListEntry } from '../list/pager';
import { useOnReturn } from '../useOnReturn';

export const HISTORY_PAGE_LIMIT = 10;

export interface HistoryPageArg {
  accesstoken: string | null | undefined;
  userId: number;
  page: number;
  limit: number;
}

/**
 * One account's history, ten a page as the server sends them. Each return to the screen starts
 * over at page 1, so what changed meanwhile (a deposit settled, a draw credited) shows.
 */
export function useHistoryPages<Entry extends ListEntry>(
  userId: number | undefined,
  fetchPage: (dispatch: AppDispatch, arg: HistoryPageArg) => Promise<readonly Entry[]>,
  options: Pick<PagedListOptions<Entry>, 'failureText'> = {},
) {
  const dispatch = useAppDispatch();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);

  const list = usePagedList<Entry>({
    ...options,
    limit: HISTORY_PAGE_LIMIT,
    deps: [accesstoken, userId],
    skip: userId === undefined,
    fetchPage: (page, limit = HISTORY_PAGE_LIMIT) =>
      fetchPage(dispatch, { accesstoken, userId: userId ?? 0, page, limit }),
  });

  // Each return starts over at page 1; the first showing is the mount's own load.
  useOnReturn(() => list.reload());
  return list;
}
