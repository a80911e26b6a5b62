/*
 * Signs in through the rendered form and checks that the toast, the navigation stack, the store
 * and the secure store agree on the outcome. A success must leave the token in both stores and
 * Home as the only route; a failure must leave the form usable and the secure store empty. Most
 * replies come from the sandbox server, but the reply without a token is made up by a recorder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { secureStoreDouble } from '@/test/doubles/secureStore';
import { recordingFetch, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { Login } from './Login';

withSandboxServer();

const renderLogin = () => renderStack({ screens: { Login }, others: ['Home'] });

/**
 * Does not wait for the reply: it resolves once the press is handled, so the caller can still see
 * the form in its busy state.
 */
async function submit(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('Login/EmailInput'), login);
  fireEvent.changeText(screen.getByTestId('Login/PasswordInput'), password);
  fireEvent.press(screen.getByTestId('Login/Submit'));
}

describe('Login', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs in, swapping Submit for the spinner meanwhile, then resets the stack to Home', async () => {
    const { stack, store } = renderLogin();
    await submit('aarav.sharma@example.com', 'Player@123');
    // Has to come before `settle`, while the sign-in is still under way.
    expect(screen.queryByTestId('Login/Submit')).toBeNull();
    // The stack must hold Home alone; with Login still beneath it, going back would return to the
    // form.
    await settle(() => expect(stack()).toEqual(['Home']));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Logged in successfully' }),
    );
    expect(store.getState().user.accesstoken).toEqual(expect.any(String));
    // The stored copy must equal the one in the state, not merely exist.
    expect(secureStoreDouble.contents().accesstoken).toBe(store.getState().user.accesstoken);
  });

  // The administrator's password is not the point here: that account must be turned away with its
  // own text, and like a wrong password it may leave no token behind.
  it.each([
    ['a wrong password', 'aarav.sharma@example.com', 'wrong-one', 'Invalid email or password'],
    ['the administrator', 'admin@zarvelo.test', 'Admin@123', 'Admin not allowed'],
  ])('stays with the Submit button back after %s', async (_l, login, password, text) => {
    const { stack } = renderLogin();
    await submit(login, password);
    await settle(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: text }),
      ),
    );
    expect(stack()).toEqual(['Login']);
    expect(screen.getByTestId('Login/Submit')).toBeTruthy();
    expect(secureStoreDouble.contents()).toEqual({});
  });

  it('stays on the form and keeps nothing when a success carries no token', async () => {
    // The reply looks like a success, down to its message, and lacks only the token. The screen
    // must treat it as a failure instead of opening Home without a session.
    global.fetch = recordingFetch(() => ({
      body: { user: { role: 'user' }, message: 'Logged in successfully' },
    }));
    const { stack, store } = renderLogin();
    await submit('aarav.sharma@example.com', 'Player@123');
    // Waiting for the button means the attempt is over, so the checks that nothing was kept do not
    // pass merely by running too early.
    await settle(() => expect(screen.getByTestId('Login/Submit')).toBeTruthy());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    );
    // The reply's "Logged in successfully" must not surface as a success toast beside the error.
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(stack()).toEqual(['Login']);
    expect(store.getState().user.accesstoken).toBeUndefined();
    expect(secureStoreDouble.contents()).toEqual({});
  });

  it('sends nothing when a check fails', async () => {
    // The spy only counts calls and still passes them on. It is set before rendering, so a request
    // made by the screen on opening would fail the test as well.
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderLogin();
    // `123` is neither an email address nor a phone number, so the check stops the attempt before
    // any request.
    await submit('123', 'secret');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Enter valid email address or phone number',
      }),
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
