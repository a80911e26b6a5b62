/*
 * Drives the password form by typing and pressing Submit, then reads the toasts, the navigation
 * stack, the store and the requests. Tests of the real outcome go to the sandbox server with an
 * account's token. Those about what is sent, or not sent, replace `global.fetch` with a recorder,
 * and one case makes the network unreachable. The fields are found by test IDs built from
 * `FIELDS`, whose order the value and masking arrays follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  recordingFetch,
  sandboxAccount,
  unreachableFetch,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { verifyPassword } from '../../../sandbox/auth';
import { ChangePassword } from './ChangePassword';

const sandbox = withSandboxServer();
const PLAYER = { login: 'aarav.sharma@example.com', password: 'Player@123' };
const FIELDS = ['OldPassword', 'NewPassword', 'ConfirmPassword'] as const;

/**
 * Setting lies under ChangePassword on the road, so going back shows as a stack of Setting alone.
 * The default token suits tests whose requests are recorded or never sent; a change the sandbox
 * must accept needs a token from `sandboxAccount`.
 */
async function openChange(token: string | null = 'token-1') {
  const view = renderStack({
    screens: { ChangePassword },
    others: ['Setting'],
    road: [['Setting'], ['ChangePassword']],
    token,
  });
  await settle();
  return view;
}

const field = (name: (typeof FIELDS)[number]) => screen.getByTestId(`ChangePassword/${name}`);
/**
 * Works only while `Toast.show` is the spy set before each test. Keeping just `type` and `text1`
 * lets the expectations compare whole lists, so an extra toast fails them.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([{ type, text1 }]) => ({ type, text1 }));

/**
 * Returns right after the press without waiting for a reply, so a test can look at the form while
 * the request is still running.
 */
function fill(oldPassword: string, newPassword: string, confirm: string) {
  fireEvent.changeText(field('OldPassword'), oldPassword);
  fireEvent.changeText(field('NewPassword'), newPassword);
  fireEvent.changeText(field('ConfirmPassword'), confirm);
  fireEvent.press(screen.getByTestId('ChangePassword/Submit'));
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// Pending work must finish before the mocks are restored, or a late toast would reach the real
// `Toast.show`.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('ChangePassword', () => {
  it('changes the password, stays signed in with the same token and goes back', async () => {
    const { token } = sandboxAccount(sandbox, PLAYER.login);
    const { stack, store } = await openChange(token);
    fill(PLAYER.password, 'fresh-pass', 'fresh-pass');
    // Checked before anything is awaited: the button must be gone at once, so a second press
    // cannot send the change twice.
    expect(screen.queryByTestId('ChangePassword/Submit')).toBeNull();
    await settle(() => expect(stack()).toEqual(['Setting']));
    expect(toasts()).toContainEqual({ type: 'success', text1: 'Password changed successfully' });
    expect(store.getState().user.accesstoken).toBe(token);
    // The profile reload that follows is still accepted with the same token.
    await settle(() => expect(store.getState().user.user?.email).toBe(PLAYER.login));
    // The sandbox keeps only a hash, so the new password is verified against it rather than
    // compared as text.
    const stored = sandbox.state.users.find((user) => user.email === PLAYER.login);
    expect(await verifyPassword('fresh-pass', stored!.passwordHash)).toBe(true);
  });

  // The spaces matter: ` same1 ` has 7 characters and passes the length rule, whereas the trimmed
  // `same1` has 5. The recorded body must carry the spaces too.
  it('sends the texts as typed, the confirmation left out, also a new password equal to the old', async () => {
    const spy = recordingFetch(() => ({ body: { message: 'done' } }));
    global.fetch = spy as unknown as typeof fetch;
    await openChange('token-1');
    fill(' same1 ', ' same1 ', ' same1 ');
    await settle();
    expect(spy.requests[0]).toMatchObject({
      method: 'PUT',
      url: 'http://sandbox.test/api/v1/user/changepassword',
      headers: { authorization: 'Bearer token-1', 'content-type': 'application/json' },
      body: { oldPassword: ' same1 ', newPassword: ' same1 ' },
    });
  });

  it.each([
    ['a wrong old password', () => undefined],
    ['no reply', () => (global.fetch = unreachableFetch())],
  ])('after %s shows "Something went wrong" and keeps the texts', async (_case, network) => {
    const { token } = sandboxAccount(sandbox, PLAYER.login);
    const { stack } = await openChange(token);
    // Applied once the screen is open, so only the submit meets the changed network. The first
    // case changes nothing and leaves the sandbox to refuse `not-it`.
    network();
    fill('not-it', 'newpass', 'newpass');
    // The button's return marks the end of the request; only then are the toasts and kept texts
    // final.
    await settle(() => expect(screen.getByTestId('ChangePassword/Submit')).toBeTruthy());
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong' }]);
    expect(FIELDS.map((name) => field(name).props.value)).toEqual(['not-it', 'newpass', 'newpass']);
    expect(stack()).toEqual(['Setting', 'ChangePassword']);
  });

  // The first row breaks two rules, an empty old password and a one-character new one, and so also
  // fixes that the old password is checked first. In the last row only a trailing space differs,
  // so the comparison must not trim.
  it.each([
    [['', 'a', 'a'], 'Please enter your old password'],
    [['o', 'a', 'a'], 'Password must be atleast 6 characters long'],
    [['o', 'abcdef', 'abcdef '], 'New password and confirm password not matched'],
  ] as const)('%j shows %j and sends nothing', async ([o, n, c], toast) => {
    const spy = recordingFetch();
    global.fetch = spy as unknown as typeof fetch;
    await openChange();
    fill(o, n, c);
    // Nothing is awaited after the press, so the check has to report synchronously, and with one
    // toast only.
    expect(toasts()).toEqual([{ type: 'error', text1: toast }]);
    expect(spy.requests).toEqual([]);
  });

  it('unmasks only the field whose eye was pressed', async () => {
    await openChange();
    expect(FIELDS.map((name) => field(name).props.secureTextEntry)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('ChangePassword/NewPasswordVisibility'));
    expect(FIELDS.map((name) => field(name).props.secureTextEntry)).toEqual([true, false, true]);
    // The second press on the same eye masks the new password again, so the final array shows only
    // the confirmation in clear.
    fireEvent.press(screen.getByTestId('ChangePassword/NewPasswordVisibility'));
    fireEvent.press(screen.getByTestId('ChangePassword/ConfirmPasswordVisibility'));
    expect(FIELDS.map((name) => field(name).props.secureTextEntry)).toEqual([true, true, false]);
  });
});
