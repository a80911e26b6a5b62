/*
 * Tests the choice between e-mail, phone and Google sign-up, and follows the Google path through
 * its password screen to the sandbox server. Doubles take the place of Google sign-in, alerts and
 * secure storage, so a test first arranges what Google answers and then presses the button.
 * Results are read from the stack, the toasts, the alerts and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { alertDouble } from '@/test/doubles/alert';
import { googleSignInDouble, type GoogleSignInFailure } from '@/test/doubles/googleSignIn';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { recordingSandbox, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { GoogleAuthPassword } from './GoogleAuthPassword';
import { SignUp } from './SignUp';

const sandbox = withSandboxServer();

/**
 * Only the chooser and the Google password screen are passed as components. "Register" is given by
 * name, so tests look at its route and params and not at the form.
 */
function openChooser() {
  return renderStack({
    screens: { SignUp, GoogleAuthPassword },
    others: ['Login', 'Register'],
    road: ['Login', 'SignUp'],
  });
}

/**
 * `fireEvent` does not wait for the async handler. Running the timers inside `act` lets the Play
 * services check, the sign-in and the navigation or alert finish before the test goes on.
 */
async function pressGoogle() {
  fireEvent.press(screen.getByTestId('SignUp/Google'));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * One argument means a matching pair. An explicit '' stays empty, because the default applies only
 * to undefined.
 */
function typePasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('GoogleAuthPassword/PasswordInput'), password);
  fireEvent.changeText(screen.getByTestId('GoogleAuthPassword/ConfirmPasswordInput'), confirmation);
}

/**
 * Needs the spy from `beforeEach`. Order is kept, so `at(-1)` is the latest toast.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);

describe('SignUp', () => {
  let recorder: ReturnType<typeof recordingSandbox>;
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    recorder = recordingSandbox(sandbox);
    global.fetch = recorder as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['SignUp/Email', 'emailtype'],
    ['SignUp/Phone', 'phonetype'],
  ])('%s opens the form on its path', (control, signupwith) => {
    const { navigationRef } = openChooser();
    fireEvent.press(screen.getByTestId(control));
    // A partial match, because the current route also carries a generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Register',
      params: { signupwith },
    });
  });

  it('registers a Google account with its ID token, leaves "Login" alone and stores no token', async () => {
    // With `familyName` null the registered name must be just "Kabir", with no "null" or trailing
    // space.
    googleSignInDouble.signInAs({
      user: { email: 'kabir.rao@gmail.com', givenName: 'Kabir', familyName: null },
      idToken: 'sandbox-google:kabir.rao@gmail.com',
    });
    const { stack } = openChooser();
    // Setup happens on opening the chooser, before any button is pressed.
    expect(googleSignInDouble.configuredTimes()).toBe(1);
    await pressGoogle();
    expect(stack()).toEqual(['Login', 'SignUp', 'GoogleAuthPassword']);

    typePasswords('secret1');
    // Each field has its own visibility switch: showing the password must leave the confirmation
    // hidden.
    fireEvent.press(screen.getByTestId('GoogleAuthPassword/PasswordInputVisibility'));
    expect(screen.getByTestId('GoogleAuthPassword/PasswordInput').props.secureTextEntry).toBe(
      false,
    );
    expect(
      screen.getByTestId('GoogleAuthPassword/ConfirmPasswordInput').props.secureTextEntry,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('GoogleAuthPassword/Submit'));
    // Checked straight after the press, while the request is still running and the button is
    // withdrawn.
    expect(screen.queryByTestId('GoogleAuthPassword/Submit')).toBeNull();

    await settle(() => expect(stack()).toEqual(['Login']));
    // Headers are dropped before comparing, but the list is complete, so an extra request would
    // fail. The Google body has `idToken` and none of the form's country, role or device token.
    expect(recorder.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      {
        method: 'POST',
        url: 'http://sandbox.test/api/v1/user/register',
        body: {
          name: 'Kabir',
          email: 'kabir.rao@gmail.com',
          password: 'secret1',
          idToken: 'sandbox-google:kabir.rao@gmail.com',
        },
      },
    ]);
    // Every mounted screen with the message hook shows the text; the host keeps the latest only.
    expect(toasts()[0]).toEqual(['success', 'Processing']);
    expect(toasts().at(-1)).toEqual(['success', 'Registered successfully']);
    // The player signs in on "Login": nothing of the registration is kept on the device.
    expect(secureStoreDouble.contents()).toEqual({});
  });

  // The second item is a function so that the failure is arranged inside its own test and not
  // while the table is built. A null title means that no alert is expected.
  it.each<[string, () => void, string | null]>([
    [
      'a dismissed picker',
      () => googleSignInDouble.failSignIn('cancelled'),
      'User cancelled the login flow !',
    ],
    [
      'a sign-in in progress',
      () => googleSignInDouble.failSignIn('inProgress'),
      'Signin in progress',
    ],
    [
      'missing Play services',
      () => googleSignInDouble.failPlayServices('playServicesUnavailable'),
      'Google play services not available or outdated !',
    ],
    ['another failure', () => googleSignInDouble.failSignIn('other' as GoogleSignInFailure), null],
  ])('%s shows its alert and stays on the chooser', async (_case, arrange, alert) => {
    arrange();
    const { stack } = openChooser();
    await pressGoogle();
    // Comparing the full list also catches a second alert; for null the list must be empty.
    expect(alertDouble.shown().map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    expect(stack()).toEqual(['Login', 'SignUp']);
  });

  it('checks the passwords, then shows a refusal and keeps them', async () => {
    googleSignInDouble.signInAs({
      user: { email: SEEDED_ACCOUNTS.emailPlayer.email, givenName: 'Aarav', familyName: 'Sharma' },
      idToken: `sandbox-google:${SEEDED_ACCOUNTS.emailPlayer.email}`,
    });
    const { stack } = openChooser();
    await pressGoogle();
    // Each pair gets past the earlier rules and stops at the next: nothing typed, five characters
    // although they match, six characters without a confirmation, then two different values. All
    // four are typed into the same open screen.
    for (const [password, confirmation, text] of [
      ['', '', 'Enter password'],
      ['12345', '12345', 'Password must be atleast 6 characters long'],
      ['123456', '', 'Enter confirm password'],
      ['123456', '123457', 'Password and Confirm Password Not Matched'],
    ]) {
      typePasswords(password, confirmation);
      fireEvent.press(screen.getByTestId('GoogleAuthPassword/Submit'));
      expect(toasts().at(-1)).toEqual(['error', text]);
    }
    // Has to come before the valid attempt below, which does send a request.
    expect(recorder.requests).toEqual([]);

    // Six characters are just enough, so this time the refusal comes from the server: the address
    // belongs to a seeded account.
    typePasswords('123456');
    fireEvent.press(screen.getByTestId('GoogleAuthPassword/Submit'));
    await settle(() => expect(toasts()).toContainEqual(['error', 'User already exist']));
    expect(stack()).toEqual(['Login', 'SignUp', 'GoogleAuthPassword']);
    // The screen must keep what was typed after a refusal, so that the user can try again without
    // starting over.
    expect(screen.getByTestId('GoogleAuthPassword/ConfirmPasswordInput').props.value).toBe(
      '123456',
    );
    expect(screen.getByTestId('GoogleAuthPassword/Submit')).toBeTruthy();
  });
});
