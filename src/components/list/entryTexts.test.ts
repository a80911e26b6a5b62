/*
 * Checks that a hook caches the texts built for each entry object and rebuilds them only for a new
 * object or changed inputs. The shared set-up renders the hook with a counting mock, so the tests
 * can tell a cached text from one built again.
 */
import { renderHook } from '@testing-library/react-native';

import { useEntryTexts } from './entryTexts';

interface Entry {
  n: number;
}

describe('useEntryTexts', () => {
  function setUp() {
    // The mock outlives the renders while the arrow around it is new in each one, so caching must
    // follow `inputs`, not the identity of the function.
    const make = jest.fn((entry: Entry, zone: string) => `${entry.n} in ${zone}`);
    const view = renderHook(
      ({ zone, inputs }: { zone: string; inputs: unknown[] }) =>
        useEntryTexts((entry: Entry) => make(entry, zone), inputs),
      { initialProps: { zone: 'UTC', inputs: ['UTC'] } },
    );
    return { make, view };
  }

  it('makes each entry’s texts once, over renders with the same inputs', () => {
    const { make, view } = setUp();
    const [a, b] = [{ n: 1 }, { n: 2 }];
    const textsOf = view.result.current;
    expect([textsOf(a), textsOf(b), textsOf(a)]).toEqual(['1 in UTC', '2 in UTC', '1 in UTC']);
    // A new array of the same values: the same function and the texts already made.
    view.rerender({ zone: 'UTC', inputs: ['UTC'] });
    expect(view.result.current).toBe(textsOf);
    expect(view.result.current(b)).toBe('2 in UTC');
    expect(make).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a later reply’s entry, equal but not the same object', 'UTC', 1],
    ['the same entry once the inputs changed', 'Asia/Kolkata', 1],
  ])('makes the texts afresh for %s', (_, zone, calls) => {
    const { make, view } = setUp();
    const entry = { n: 7 };
    view.result.current(entry);
    // Drops the call that filled the cache, so the count covers only what follows the rerender.
    make.mockClear();
    view.rerender({ zone, inputs: [zone] });
    const again = zone === 'UTC' ? { n: 7 } : entry;
    expect(view.result.current(again)).toBe(`7 in ${zone}`);
    expect(make).toHaveBeenCalledTimes(calls);
  });
});
