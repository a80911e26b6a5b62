/**
 * The paging of a list, apart from React: which page to ask for, what a reply adds, when paging
 * ends, and which replies no longer count. `usePagedList` drives one per mounted list.
 */

/** An entry of a list: the server's database id tells entries apart. */
export interface ListEntry {
  _id?: unknown;
}

function keyOf(entry: ListEntry): string | null {
  const id = entry?._id;
  if (id === undefined || id === null || id === '') return null;
  return String(id);
}

/**
 * Adds the reply for `pageNumber` to what is shown. Page 1 starts the list over; a later page
 * appends, in its own order, only the entries whose `_id` is not shown yet (the server's list can
 * move on between two requests, so a page may repeat entries of the one before). An entry
 * without an `_id` cannot be told apart from the others and is left out.
 */
export function mergePage<Entry extends ListEntry>(
  shown: readonly Entry[],
  page: readonly Entry[],
  pageNumber: number,
): { items: Entry[]; added: number } {
  const base = pageNumber === 1 ? [] : shown;
  const seen = new Set(base.map(keyOf));
  const items = [...base];
  for (const entry of page) {
    const key = keyOf(entry);
    if (key === null || seen.has(key)) continue;
    seen.add(key);
    items.push(entry);
  }
  return { items, added: items.length - base.length };
}

export interface PagerState<Entry> {
  items: readonly Entry[];
  /** A further page may exist; false once a page came back short or added nothing new. */
  hasMore: boolean;
  /** The request on its way: its page, and whether it refreshes rows that stay shown meanwhile. */
  loading: { page: number; refreshing: boolean } | null;
  /** The page whose request failed last; the next reach of the end asks for it again. */
  failedPage: number | null;
  /** The server answered page 1 with no entries. */
  empty: boolean;
  /** What the last failed request ended with, until a reply counts again. */
  failure?: unknown;
}

export interface PagerSource<Entry> {
  /**
   * Asks for one page, counted from 1, of `limit` entries. A list the server sends whole is
   * asked for once with no limit.
   */
  fetchPage: (page: number, limit: number | undefined) => Promise<readonly Entry[]>;
  /** The page size the server is asked for; none for a list it sends whole. */
  limit?: number;
  /** Each reply that counts, with the entries as the server sent them. */
  onPage?: (entries: readonly Entry[], page: number) => void;
  /** Each failure that counts (replies no longer wanted are dropped unseen). */
  onFailure?: (failure: unknown) => void;
}

const START: PagerState<never> = Object.freeze({
  items: [],
  hasMore: true,
  loading: null,
  failedPage: null,
  empty: false,
});

export class Pager<Entry extends ListEntry> {
  private current: PagerState<Entry> = START;
  /** Moves on with every request, so a reply to any but the latest is known as stale. */
  private generation = 0;
  /** Nothing is asked before the first start, nor after a stop. */
  private stopped = true;
  /** The page the shown rows were last merged from; 0 before the first reply. */
  private lastPage = 0;
  /** After a failure, set by the player's next touch or scroll of the list. */
  private retryArmed = false;

  constructor(
    private readonly source: () => PagerSource<Entry>,
    private readonly changed: (state: PagerState<Entry>) => void,
  ) {}

  get state(): PagerState<Entry> {
    return this.current;
  }

  /** Starts over at page 1 with nothing shown, dropping whatever is on its way. */
  start(): void {
    this.stopped = false;
    this.lastPage = 0;
    this.set(START);
    this.ask(1, false);
  }

  /** Asks for page 1 again; the rows stay shown until its reply replaces them. */
  refresh(): void {
    if (this.stopped) return;
    this.ask(1, true);
  }

  /**
   * The end of the list came into view: the next page, or the page that failed. A failed page
   * is asked for again only once the player has touched or scrolled the list since, so a list
   * whose end stays in view never asks in a loop.
   */
  endReached(): void {
    const { loading, failedPage, hasMore } = this.current;
    if (this.stopped || loading) return;
    if (failedPage !== null) {
      if (!this.retryArmed) return;
      this.retryArmed = false;
      this.ask(failedPage, false);
      return;
    }
    if (hasMore && this.lastPage > 0) this.ask(this.lastPage + 1, false);
  }

  /** The player touched or scrolled the list. */
  armRetry(): void {
    if (this.current.failedPage !== null) this.retryArmed = true;
  }

  /**
   * The player moved the list on to its end, whatever moved it (a finger, a mouse wheel, the
   * scroll bar, the keys): a page that failed is asked for again.
   */
  scrolledToEnd(): void {
    if (this.current.failedPage === null) return;
    this.retryArmed = true;
    this.endReached();
  }

  /** The list has gone: no later reply changes anything. */
  stop(): void {
    this.stopped = true;
    this.generation += 1;
  }

  private set(next: PagerState<Entry>): void {
    this.current = next;
    this.changed(next);
  }

  private ask(page: number, refreshing: boolean): void {
    this.generation += 1;
    const generation = this.generation;
    const { fetchPage, limit } = this.source();
    this.set({ ...this.current, loading: { page, refreshing } });
    let reply: Promise<readonly Entry[]>;
    try {
      reply = Promise.resolve(fetchPage(page, limit));
    } catch (failure) {
      reply = Promise.reject(failure);
    }
    reply.then(
      (entries) => {
        if (generation !== this.generation) return;
        if (!Array.isArray(entries)) {
          this.failed(page, new TypeError('The reply holds no list'));
          return;
        }
        this.replied(page, entries);
      },
      (failure: unknown) => {
        if (generation === this.generation) this.failed(page, failure);
      },
    );
  }

  private replied(page: number, entries: readonly Entry[]): void {
    const { limit, onPage } = this.source();
    const { items, added } = mergePage(this.current.items, entries, page);
    this.lastPage = page;
    this.retryArmed = false;
    this.set({
      items,
      // A short page is the last; so is a full one that adds nothing, which a server that
      // ignores the page number would send for ever.
      hasMore: limit !== undefined && entries.length >= limit && added > 0,
      loading: null,
      failedPage: null,
      empty: page === 1 && items.length === 0,
    });
    onPage?.(entries, page);
  }

  private failed(page: number, failure: unknown): void {
    this.retryArmed = false;
    this.set({ ...this.current, loading: null, failedPage: page, failure });
    this.source().onFailure?.(failure);
  }
}
