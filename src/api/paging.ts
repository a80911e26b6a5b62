/** What a paged list shows: the entries so far, and whether a further page may exist. */
export interface PagedList<Entry> {
  items: Entry[];
  hasMore: boolean;
}

export const EMPTY_PAGED_LIST: PagedList<never> = Object.freeze({ items: [], hasMore: true });

/**
 * Adds the reply for `pageNumber` to what is shown. Page 1 starts the list over; a later page
 * appends, in its own order, only the entries whose `_id` is not shown yet (the server's list can
 * move on between two requests, so a page may repeat entries of the one before). A page shorter
 * than `limit` is the last.
 */
export function mergePage<Entry extends { _id: unknown }>(
  shown: readonly Entry[],
  page: readonly Entry[],
  pageNumber: number,
  limit: number,
): PagedList<Entry> {
  const base = pageNumber === 1 ? [] : shown;
  const seen = new Set(base.map((entry) => String(entry._id)));
  const items = [...base];
  for (const entry of page) {
    const key = String(entry._id);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(entry);
  }
  return { items, hasMore: page.length >= limit };
}

export type EndOfListStep = 'wait' | 'retry' | 'next' | 'done';

/**
 * What reaching the end of a paged list does. A page whose request failed is asked for again
 * rather than skipped, so a passing network fault cannot leave a hole in the list.
 */
export function endOfListStep({
  busy,
  lastFailed,
  hasMore,
}: {
  busy: boolean;
  lastFailed: boolean;
  hasMore: boolean;
}): EndOfListStep {
  if (busy) return 'wait';
  if (lastFailed) return 'retry';
  return hasMore ? 'next' : 'done';
}
