import { type ListEntry, usePagedList } from '@/components/list';
import { useOnReturn } from '@/components/useOnReturn';

import { useSearchPause } from './useSearchPause';

export interface SearchedListOptions<Entry> {
  /** What the list is of; a change starts it over. */
  deps: readonly unknown[];
  skip: boolean;
  /** The page size the server is asked for; none for a list it sends whole. */
  limit?: number;
  fetchPage: (page: number, limit: number | undefined) => Promise<readonly Entry[]>;
  /** The server's search for the text in force, sent whole. */
  fetchFound: (text: string) => Promise<readonly Entry[]>;
}

/**
 * A partner list with its search box: the list, or while a search is in force the server's
 * results for it. The list rests meanwhile and starts again from page 1 when the search is
 * cleared, and each return to the screen reads it afresh.
 */
export function useSearchedList<Entry extends ListEntry>({
  deps,
  skip,
  limit,
  fetchPage,
  fetchFound,
}: SearchedListOptions<Entry>) {
  const search = useSearchPause();
  const list = usePagedList<Entry>({ limit, deps, skip: skip || search.searching, fetchPage });
  const found = usePagedList<Entry>({
    deps: [...deps, search.applied],
    skip: skip || !search.searching,
    fetchPage: () => fetchFound(search.applied),
  });
  useOnReturn(() => {
    if (!search.searching) list.reload();
  });
  return { search, shown: search.searching ? found : list };
}
