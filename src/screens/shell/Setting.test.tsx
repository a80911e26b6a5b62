/*
 * Checks the settings menu in two parts: which rows it shows and where they lead, and the sign-out
 * behind its last row. The row cases compare the rendered buttons with the row table the screen
 * itself uses. The sign-out cases start from a sandbox session with filled storage and write
 * requests and storage clearing into one shared list, so their order can be compared. Mocked
 * timers are moved by hand through the pause between the tap and the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { User } from '@/api/records';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { loadUserSuccess } from '@/store/actions';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { Setting } from './Setting';
import { SETTING_ROWS } from './settingRows';

const sandbox = withSandboxServer();

/**
 * A row without a target, such as Logout, adds nothing to the list, so only real destinations are
 * registered beside Home and SplashScreen.
 */
const others = ['Home', 'SplashScreen', ...SETTING_ROWS.flatMap((row) => row.target ?? [])];

/**
 * The default token applies only when the argument is left out; passing null renders without one.
 */
function renderSetting(user?: Partial<User> | null, token: string | null = 'token-1') {
  return renderStack({ screens: { Setting }, others, road: ['Home', 'Setting'], token, user });
}

/**
 * Reads the rows in the order they are drawn. The prefix filter drops the other buttons, such as
 * the back button.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.testID as string)
    .filter((id) => id.startsWith('Setting/'));

/**
 * Relies on the partner row being first in SETTING_ROWS; moving it there would make these
 * expectations drop the wrong row.
 */
const ALL_BUT_PARTNER = SETTING_ROWS.slice(1).map((row) => `Setting/${row.name}`);

describe('Setting rows', () => {
  it.each([
    ['no record loaded yet', null, ALL_BUT_PARTNER],
    ['an e-mail player', { email: 'a@b.co', partnerStatus: false }, ALL_BUT_PARTNER],
    ['a phone player without the flag', { email: '9801234567' }, ALL_BUT_PARTNER],
    [
      'a partner',
      { email: 'p@b.co', partnerStatus: true },
      ['Setting/BussinessPartners', ...ALL_BUT_PARTNER],
    ],
  ])('for %s', (_who, user, rows) => {
    renderSetting(user);
    expect(rowNames()).toEqual(rows);
    expect(rows.at(-1)).toBe('Setting/Logout');
  });

  it('shows the partner row once the record says partner, and keeps it for this visit', () => {
    const { store } = renderSetting({ _id: 'u1', partnerStatus: false });
    expect(screen.queryByTestId('Setting/BussinessPartners')).toBeNull();
    act(() => {
      store.dispatch(loadUserSuccess({ _id: 'u1', partnerStatus: true } as User));
    });
    expect(screen.getByTestId('Setting/BussinessPartners')).toBeTruthy();
    // The record takes the flag back while the menu is still open, and the row must stay.
    act(() => {
      store.dispatch(loadUserSuccess({ _id: 'u1', partnerStatus: false } as User));
    });
    expect(screen.getByTestId('Setting/BussinessPartners')).toBeTruthy();
  });

  it.each(SETTING_ROWS.filter((row) => row.target).map((row) => [row.name, row.target]))(
    'Setting/%s opens %s above the menu',
    (name, target) => {
      // Partner status is on for every case because the partner row is one of those tested and
      // would otherwise not be there to press.
      const { stack } = renderSetting({ partnerStatus: true });
      fireEvent.press(screen.getByTestId(`Setting/${name}`));
      expect(stack()).toEqual(['Home', 'Setting', target]);
    },
  );

  it('goes back to Home with its back button', () => {
    const { stack } = renderSetting();
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(stack()).toEqual(['Home']);
  });
});

describe('Setting sign-out', () => {
  let events: string[];
  beforeEach(() => {
    events = [];
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** A signed-in partner whose requests and storage clearing are noted with the token held. */
  async function signedIn() {
    const { token, user } = sandboxAccount(sandbox, SEEDED_ACCOUNTS.partner.email);
    // Both stores are filled first, so finding them empty after the sign-out proves that they were
    // cleared.
    await AsyncStorage.setItem('fcm_token', 'push-1');
    secureStoreDouble.reset();
    await secureStore.setItem('accesstoken', token);
    const view = renderSetting(user, token);
    // Looks at the store anew on each call, so every event tells whether the token was held at
    // that very moment.
    const held = () => (view.store.getState().user.accesstoken ? 'token held' : 'no token');
    const sandboxFetch = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      // Built only to read the method, path and headers in one form, whatever shape the call had;
      // the original arguments are what go on to the sandbox.
      const request = new Request(input, init);
      events.push(
        `${request.method} ${new URL(request.url).pathname} ${request.headers.get('authorization')} (${held()})`,
      );
      return sandboxFetch(input, init);
    }) as typeof fetch;
    // Taken before the spy replaces it; calling storage.clear inside the mock would call the mock
    // again without end.
    const clear = storage.clear;
    jest.spyOn(storage, 'clear').mockImplementation(() => {
      events.push(`clear storage (${held()})`);
      return clear();
    });
    return { ...view, token };
  }

  it('tells the server, empties the state, clears storage, then resets to SplashScreen', async () => {
    const { stack, store, token } = await signedIn();
    fireEvent.press(screen.getByTestId('Setting/Logout'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Logging Out ', text2: 'Please wait...' }),
    );

    // The pause lasts 1000 ms: after 999 nothing has been sent or cleared, and the one further
    // millisecond below sets the sign-out going.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(events).toEqual([]);
    expect(stack()).toEqual(['Home', 'Setting']);

    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(() => expect(stack()).toEqual(['SplashScreen']));
    // The order matters: the logout request needs the token, so it leaves while the token is held,
    // and storage is cleared only after the state has dropped it.
    expect(events).toEqual([
      `POST /api/v1/user/logout Bearer ${token} (token held)`,
      'clear storage (no token)',
    ]);
    expect(store.getState().user.user).toBeUndefined();
    // The request cache is in the store once a screen that uses it has loaded; none has here.
    expect(store.getState().zarveloUserApi?.queries ?? {}).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreDouble.contents()).toEqual({});
    // Waited for separately, since the stack can be reset before the server has finished ending
    // the session.
    await settle(() => expect(sandbox.state.sessions.has(token)).toBe(false));
  });

  it('signs out once however often Logout is tapped meanwhile', async () => {
    const { stack } = await signedIn();
    // Two taps come at once and a third 500 ms into the pause. The 3000 ms that follow would be
    // enough for a second sign-out to run if any of them had started one.
    fireEvent.press(screen.getByTestId('Setting/Logout'));
    fireEvent.press(screen.getByTestId('Setting/Logout'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('Setting/Logout'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settle(() => expect(stack()).toEqual(['SplashScreen']));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(events.filter((event) => event.includes('logout'))).toHaveLength(1);
    expect(storage.clear).toHaveBeenCalledTimes(1);
  });

  it('still signs out when the player leaves the menu during the pause', async () => {
    const { stack } = await signedIn();
    fireEvent.press(screen.getByTestId('Setting/Logout'));
    // Leaves the menu before the pause is over; the sign-out already dispatched must still finish
    // and reset the stack from Home.
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(stack()).toEqual(['Home']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle(() => expect(stack()).toEqual(['SplashScreen']));
  });

  it('stays on the menu with an error toast when storage cannot be cleared, and may try again', async () => {
    const { stack } = await signedIn();
    // Replaces the noted clearing for one call only, so the first attempt fails and the second
    // runs the real one.
    jest.mocked(storage.clear).mockRejectedValueOnce(new Error('Disk is read-only'));
    fireEvent.press(screen.getByTestId('Setting/Logout'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Something went wrong',
          // A fixed line, never the storage's own error text.
          text2: 'Device storage could not be cleared',
        }),
      ),
    );
    // A failed clearing must not reset the stack, or the player would have no Logout row left to
    // try again with.
    expect(stack()).toEqual(['Home', 'Setting']);

    fireEvent.press(screen.getByTestId('Setting/Logout'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle(() => expect(stack()).toEqual(['SplashScreen']));
    // The token went with the first attempt; nothing goes out without one.
    expect(events.filter((event) => event.includes('logout'))).toHaveLength(1);
  });
});
