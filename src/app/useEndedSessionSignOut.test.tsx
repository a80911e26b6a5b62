/*
 * Runs the whole app over a recording fetch and a real store to check how a refused token ends a
 * session. One test lets the server refuse everything and follows the app to the sign-in screen;
 * the other reports a refusal of an outdated token directly. Both move the clock by hand, so the
 * waits must outlast the app's pauses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { noteReplyStatus } from '@/api/sessionEnd';
import { secureStore } from '@/platform/secureStore';
import { makeStore } from '@/store';
import { getaccesstoken } from '@/store/actions';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { recordingFetch } from '@/test/network';
import { settle } from '@/test/settle';

import { Main } from './Main';

const ENDED = 'Your session has ended, please sign in again';
jest.setTimeout(15_000);

function renderApp() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Main />
    </Provider>,
  );
  return store;
}

/**
 * Reduces each toast to its type and first text line, so expectations ignore the other options.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1]);

describe('a session the server has ended', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('signs out once and lands on sign-in with the server words when the stored token is refused', async () => {
    // Storage is filled before the app renders, because the splash copies the stored token into
    // the store.
    await secureStore.setItem('accesstoken', 'dead-token');
    await AsyncStorage.setItem('fcm_token', 'push-1');
    // Every address gets the same 401, so requests made during the sign-out are refused too.
    const server = recordingFetch(() => ({ status: 401, body: { message: ENDED } }));
    global.fetch = server as typeof fetch;
    const store = renderApp();

    // The splash's pause, then Home's profile load and the sign-out's own pause.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await settle(() => expect(screen.getByTestId('Login')).toBeTruthy());
    // Every request that is still refused after the sign-out changes nothing more.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('Login')).toBeTruthy();
    expect(toasts().filter(([, text]) => text === ENDED).length).toBeGreaterThan(0);
    expect(toasts()).not.toContainEqual(['success', 'Logging Out ']);
    // A second profile request would mean the app had loaded Home's data again after the sign-out.
    expect(server.requests.filter((r) => r.url.endsWith('/user/profile'))).toHaveLength(1);
    expect(store.getState().user.accesstoken).toBeFalsy();
    // Both values seeded above, the token and the push entry, must be gone.
    expect(secureStoreDouble.contents()).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('ignores a refusal of a token that is no longer the current one', async () => {
    global.fetch = recordingFetch(() => ({ body: {} }));
    const store = renderApp();
    // After the splash has put what storage holds (nothing) into the store.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => {
      store.dispatch(getaccesstoken('new-token'));
    });
    // The listener compares 'old-token' with the store's 'new-token' and returns before
    // dispatching, so no toast appears and the token stays.
    noteReplyStatus(401, 'old-token', { message: ENDED });
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(toasts()).toEqual([]);
    expect(store.getState().user.accesstoken).toBe('new-token');
  });
});
