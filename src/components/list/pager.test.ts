/*
 * Tests the merging of pages and the paging rules without React or a real server. A scripted
 * server records each request and leaves its promise open, so a test decides when and in which
 * order replies arrive. The pager under test asks that server for pages of two entries unless a
 * test overrides it, and the tests then compare the pages asked for with the rows shown. Requests
 * are picked by their place in the order asked, which is not the page number once a page is
 * retried or refreshed.
 */
import { mergePage, Pager, type PagerSource, type PagerState } from './pager';

const n = (...ids: (string | number | null | undefined)[]) => ids.map((id) => ({ _id: id }));
const ids = (list: readonly { _id?: unknown }[]) => list.map((entry) => entry._id);

describe('mergePage', () => {
  it.each([
    // [what, shown, page, page number, ids after, added]
    ['page 1 replaces what was shown', n('x', 'y'), n('a', 'b'), 1, ['a', 'b'], 2],
    ['a later page appends in its own order', n('a', 'b'), n('d', 'c'), 2, ['a', 'b', 'd', 'c'], 2],
    ['a repeated entry is shown once', n('a', 'b'), n('b', 'c'), 2, ['a', 'b', 'c'], 1],
    ['a page of repeats adds nothing', n('a', 'b'), n('a', 'b'), 2, ['a', 'b'], 0],
    ['ids are compared as text', n(1, 2), n('2', 3), 2, [1, 2, 3], 1],
    ['a duplicate inside one page is dropped', [], n('a', 'a', 'b'), 1, ['a', 'b'], 2],
    ['entries without an id are left out', n('a'), n(null, undefined, '', 'b'), 2, ['a', 'b'], 1],
  ])('%s', (_what, shown, page, pageNumber, after, added) => {
    // For the row that compares ids as text, the shown 2 and the incoming '2' share the key "2",
    // so the shown number stays, only 3 is appended and `added` is 1.
    const merged = mergePage(shown, page, pageNumber);
    expect(ids(merged.items)).toEqual(after);
    expect(merged.added).toBe(added);
  });

  // The pager keeps earlier rows in its state, so merging has to build a new array instead of
  // pushing onto the one passed in.
  it('leaves the shown list as it was', () => {
    const shown = n('a');
    mergePage(shown, n('b'), 2);
    expect(ids(shown)).toEqual(['a']);
  });
});

type Entry = { _id?: unknown };

/** A server the test answers request by request, in any order. */
function scriptedServer() {
  const asked: {
    page: number;
    limit?: number;
    answer: (entries: Entry[]) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const fetchPage = (page: number, limit: number | undefined) =>
    new Promise<readonly Entry[]>((resolve, reject) => {
      asked.push({
        page,
        limit,
        // The await gives the pager's reply handler a turn before the test goes on; tests that
        // call `endReached` straight after an answer need `loading` cleared by then.
        answer: async (entries) => {
          resolve(entries);
          await Promise.resolve();
        },
        fail: async () => {
          reject(new Error('Server down'));
          await Promise.resolve().then(() => undefined);
        },
      });
    });
  return { asked, fetchPage, pages: () => asked.map((request) => request.page) };
}

function pagerOn(
  server: ReturnType<typeof scriptedServer>,
  options: Partial<PagerSource<Entry>> = {},
) {
  const failures: unknown[] = [];
  const states: PagerState<Entry>[] = [];
  // Options are spread last, so an explicit `limit: undefined` replaces the 2 and turns the list
  // into one sent whole.
  const source: PagerSource<Entry> = {
    fetchPage: server.fetchPage,
    limit: 2,
    onFailure: (failure) => failures.push(failure),
    ...options,
  };
  const pager = new Pager<Entry>(
    () => source,
    (state) => states.push(state),
  );
  // Rows and state are read through functions because the pager replaces its state object on each
  // change; a value taken once would go stale.
  return { pager, failures, shown: () => ids(pager.state.items), state: () => pager.state };
}

/**
 * Resolves in a later turn of the event loop, after pending promise callbacks have run. It needs a
 * real `setImmediate`, hence the real timers set before each test.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('Pager', () => {
  beforeEach(() => jest.useRealTimers());

  it('asks page after page until a short page, and then no more', async () => {
    const server = scriptedServer();
    const { pager, shown, state } = pagerOn(server);
    pager.start();
    pager.endReached();
    expect(server.pages()).toEqual([1]);
    await server.asked[0].answer(n('a', 'b'));
    // The first call asks for page 2; the second finds that request loading and does nothing. Page
    // 2 then brings one entry against a limit of 2, which ends the paging.
    pager.endReached();
    pager.endReached();
    await server.asked[1].answer(n('c'));
    await settled();
    pager.endReached();
    expect(server.pages()).toEqual([1, 2]);
    expect(server.asked[1].limit).toBe(2);
    expect(shown()).toEqual(['a', 'b', 'c']);
    expect(state().hasMore).toBe(false);
  });

  it('stops when a full page brings nothing new', async () => {
    const server = scriptedServer();
    const { pager, shown } = pagerOn(server);
    pager.start();
    await server.asked[0].answer(n('a', 'b'));
    pager.endReached();
    // A server that ignores the page number sends page 1 again.
    await server.asked[1].answer(n('a', 'b'));
    await settled();
    pager.endReached();
    expect(server.pages()).toEqual([1, 2]);
    expect(shown()).toEqual(['a', 'b']);
  });

  it('asks a failed page again once per touch of the list, never by itself', async () => {
    const server = scriptedServer();
    const { pager, shown, failures, state } = pagerOn(server);
    pager.start();
    await server.asked[0].answer(n('a', 'b'));
    pager.endReached();
    await server.asked[1].fail();
    await settled();
    expect(failures).toHaveLength(1);
    expect(state().failedPage).toBe(2);
    // The end stays in view, and the list lays itself out again: nothing is asked.
    pager.endReached();
    pager.endReached();
    expect(server.pages()).toEqual([1, 2]);

    // Arming allows a single retry: the first reach of the end uses it up, and the second is
    // ignored while page 2 is loading again.
    pager.armRetry();
    pager.endReached();
    pager.endReached();
    expect(server.pages()).toEqual([1, 2, 2]);
    await server.asked[2].answer(n('c', 'd'));
    await settled();
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(state().failedPage).toBeNull();
  });

  it('drops the reply to a page no longer wanted after a refresh or a new start', async () => {
    const server = scriptedServer();
    const { pager, shown, failures } = pagerOn(server);
    pager.start();
    await server.asked[0].answer(n('a', 'b'));
    pager.endReached();
    // Page 2 is still on its way here, so the refresh becomes the third request, `asked[2]`, and
    // makes the page 2 reply stale even though that arrives last.
    pager.refresh();
    expect(shown()).toEqual(['a', 'b']);
    await server.asked[2].answer(n('x', 'y'));
    await server.asked[1].answer(n('c', 'd'));
    await settled();
    expect(shown()).toEqual(['x', 'y']);

    pager.start();
    expect(shown()).toEqual([]);
    // The second start supersedes `asked[3]`, so its failure is dropped without reaching
    // `onFailure`, and only `asked[4]` fills the list.
    pager.start();
    await server.asked[3].fail();
    await server.asked[4].answer(n('new'));
    await settled();
    expect(shown()).toEqual(['new']);
    expect(failures).toEqual([]);
  });

  it('shows a list the server sends whole with one request', async () => {
    const server = scriptedServer();
    const { pager, shown } = pagerOn(server, { limit: undefined });
    pager.start();
    await server.asked[0].answer(n('a', 'b', 'c'));
    await settled();
    // Without a limit `hasMore` is false after the first reply, whatever its length, so reaching
    // the end asks for nothing.
    pager.endReached();
    expect(server.asked.map(({ page, limit }) => [page, limit])).toEqual([[1, undefined]]);
    expect(shown()).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an empty first page', (s: ReturnType<typeof scriptedServer>) => s.asked[0].answer([]), true],
    ['a failed first page', (s: ReturnType<typeof scriptedServer>) => s.asked[0].fail(), false],
  ])('counts as empty only after %s says so', async (_case, reply, empty) => {
    const server = scriptedServer();
    const { pager, state } = pagerOn(server);
    pager.start();
    // No rows are shown yet, but with the request still open that must not count as empty.
    expect(state().empty).toBe(false);
    await reply(server);
    await settled();
    expect(state().empty).toBe(empty);
  });

  it('asks nothing before it starts or after it stops, and drops a late reply', async () => {
    const server = scriptedServer();
    const { pager, shown } = pagerOn(server);
    pager.endReached();
    pager.refresh();
    expect(server.pages()).toEqual([]);
    pager.start();
    // Stopping moves the generation on, so the answer to the request already sent no longer
    // matches and is ignored.
    pager.stop();
    await server.asked[0].answer(n('a'));
    await settled();
    expect(shown()).toEqual([]);
  });
});
