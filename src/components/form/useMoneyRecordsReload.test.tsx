/*
 * A `fetch` that never settles proves that the reload's time limit, and not an answer, is what
 * ends the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import { RECORDS_RELOAD_WAIT_MS, useMoneyRecordsReload } from './useMoneyRecordsReload';

describe('useMoneyRecordsReload', () => {
  it('frees the form after its wait when the reload never answers', async () => {
    const hanging = jest.fn(() => new Promise<Response>(() => undefined));
    global.fetch = hanging as typeof fetch;
    // The token matters: without it no profile is loaded, and with no query running either, the
    // reload would finish at once.
    const store = makeStore({ user: { ...makeStore().getState().user, accesstoken: 't' } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useMoneyRecordsReload(['Transactions']), { wrapper });
    let ended = false;
    act(() => {
      void result.current().then(() => {
        ended = true;
      });
    });
    expect(hanging).toHaveBeenCalled();
    // At 14,999 ms the form is still held; one more millisecond reaches the 15,000 limit.
    await act(() => jest.advanceTimersByTimeAsync(RECORDS_RELOAD_WAIT_MS - 1));
    expect(ended).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ended).toBe(true);
  });
});
