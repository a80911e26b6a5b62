/*
 * Checks the two decisions behind a paged list: how a reply is merged into the entries shown, and
 * what reaching the end of the list does next. Both functions are pure, so each row gives the
 * inputs and the expected outcome.
 */
import { endOfListStep, mergePage } from './paging';

const n = (...ids: (string | number)[]) => ids.map((id) => ({ _id: id }));
const ids = (list: { _id: unknown }[]) => list.map((entry) => entry._id);

describe('mergePage', () => {
  // `hasMore` depends on the length of the page as received, not on what was added: two repeats
  // with limit 2 add nothing yet leave more. Ids match as text, so `'2'` is dropped when 2 is
  // shown, and the earlier entry stays.
  it.each([
    // [what, shown, page, page number, limit, ids after, more pages]
    ['page 1 replaces what was shown', n('x', 'y'), n('a', 'b'), 1, 2, ['a', 'b'], true],
    [
      'a later page appends in its own order',
      n('a', 'b'),
      n('d', 'c'),
      2,
      2,
      ['a', 'b', 'd', 'c'],
      true,
    ],
    ['a repeated entry is shown once', n('a', 'b'), n('b', 'c'), 2, 2, ['a', 'b', 'c'], true],
    ['a page of repeats adds nothing', n('a', 'b'), n('a', 'b'), 2, 2, ['a', 'b'], true],
    ['a short page is the last', n('a', 'b'), n('c'), 2, 2, ['a', 'b', 'c'], false],
    ['an empty page ends paging unchanged', n('a', 'b'), [], 2, 2, ['a', 'b'], false],
    ['an empty first page ends at once', n('a'), [], 1, 8, [], false],
    [
      'a page longer than the limit still leaves more',
      [],
      n('a', 'b', 'c'),
      1,
      2,
      ['a', 'b', 'c'],
      true,
    ],
    ['ids are compared as text', n(1, 2), n('2', 3), 2, 2, [1, 2, 3], true],
    ['a duplicate inside one page is dropped', [], n('a', 'a', 'b'), 1, 3, ['a', 'b'], true],
  ])('%s', (_what, shown, page, pageNumber, limit, after, hasMore) => {
    const merged = mergePage(shown, page, pageNumber, limit);
    expect(ids(merged.items)).toEqual(after);
    expect(merged.hasMore).toBe(hasMore);
  });

  it('leaves the shown list as it was', () => {
    const shown = n('a');
    mergePage(shown, n('b'), 2, 1);
    expect(ids(shown)).toEqual(['a']);
  });
});

describe('endOfListStep', () => {
  // The order of the checks matters: a running request wins over an earlier failure, and a failed
  // page is retried before the next one is asked for.
  it.each([
    [{ busy: true, lastFailed: false, hasMore: true }, 'wait'],
    [{ busy: true, lastFailed: true, hasMore: true }, 'wait'],
    [{ busy: false, lastFailed: true, hasMore: true }, 'retry'],
    [{ busy: false, lastFailed: false, hasMore: true }, 'next'],
    [{ busy: false, lastFailed: false, hasMore: false }, 'done'],
  ] as const)('%o → %s', (state, step) => {
    expect(endOfListStep(state)).toBe(step);
  });
});
