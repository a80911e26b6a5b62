/*
 * Feeds the hook hand-made request states, render by render, and compares the toasts shown so far.
 * The request id tells one failure from the next, since two failures can look the same in every
 * other field. A failure already present at the first render stays silent.
 */
import { renderHook } from '@testing-library/react-native';

import { watchToasts } from '@/test/toasts';

import { type RequestProgress, useFailureToast } from './useFailureToast';

const shownToasts = watchToasts();

const refused = { data: { message: 'Not yours' } };

describe('useFailureToast', () => {
  it('tells each failed request once, also one that began and failed between two renders', () => {
    // The cache still holds an earlier visit's failure: not this screen's to tell.
    const { rerender } = renderHook((progress: RequestProgress) => useFailureToast(progress), {
      initialProps: { isFetching: false, isError: true, error: refused, requestId: 'old' },
    });
    expect(shownToasts()).toEqual([]);

    // No render with isFetching true comes between "old" and "next", so only the changed id
    // reveals a new failure; the repeated render must add nothing.
    rerender({ isFetching: false, isError: true, error: refused, requestId: 'next' });
    rerender({ isFetching: false, isError: true, error: refused, requestId: 'next' });
    expect(shownToasts()).toEqual([{ type: 'error', text1: 'Not yours', text2: undefined }]);

    rerender({ isFetching: true, isError: false, requestId: 'third' });
    // An error without a message falls back to the generic text.
    rerender({ isFetching: false, isError: true, error: {}, requestId: 'third' });
    expect(shownToasts()).toHaveLength(2);
    expect(shownToasts()[1].text1).toBe('Something went wrong');
  });

  it('passes in silence while not shown, and a screen may have its own words', () => {
    const { rerender } = renderHook(
      ({ shown, ...progress }: RequestProgress & { shown: boolean }) =>
        useFailureToast(progress, shown, 'Something went wrong'),
      { initialProps: { shown: false, isFetching: true, isError: false, requestId: 'a' } },
    );
    rerender({ shown: false, isFetching: false, isError: true, error: refused, requestId: 'a' });
    // Request "a" failed while hidden, so showing the screen later must not bring its toast up.
    rerender({ shown: true, isFetching: false, isError: true, error: refused, requestId: 'a' });
    expect(shownToasts()).toEqual([]);
    // The caller's words replace the "Not yours" carried by the error.
    rerender({ shown: true, isFetching: false, isError: true, error: refused, requestId: 'b' });
    expect(shownToasts()).toEqual([
      { type: 'error', text1: 'Something went wrong', text2: undefined },
    ]);
  });
});
