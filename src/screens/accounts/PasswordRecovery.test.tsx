/*
 * Drives the three recovery screens in one navigation stack, from asking for a code to setting a
 * new password. Two tests let the screens talk to the sandbox server through a recorder, one uses
 * the recorder to show that nothing is sent, and the table tests replace `fetch` with canned
 * replies or an unreachable network. Results are read from three places: the recorded toasts, the
 * recorded requests and the route names on the stack. The toast spy has to be in place before a
 * screen submits, because `toasts` reads its call list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  recordingFetch,
  recordingSandbox,
  unreachableFetch,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { RECOVERY_CODE_SENT } from '../../../sandbox/areas/accounts';
import { ForgotPassword } from './ForgotPassword';
import { OtpVerification } from './OtpVerification';
import { ResetPassword } from './ResetPassword';

const sandbox = withSandboxServer();
const player = SEEDED_ACCOUNTS.emailPlayer;
/**
 * One address serves the whole flow: POST asks for a code, and PUT both checks the code and sets
 * the password, told apart by whether the body has a `password`.
 */
const ENDPOINT = 'http://sandbox.test/api/v1/user/forgetpassword';

/**
 * Starts on ForgotPassword with Login beneath it. Login is given by name only, since the tests
 * need it as a place to return to and not for its content.
 */
function openRecovery() {
  return renderStack({
    screens: { ForgotPassword, OtpVerification, ResetPassword },
    others: ['Login'],
    road: ['Login', 'ForgotPassword'],
  });
}

/**
 * Enters one character per box, the way a person types: '04691' fills Box1 to Box5 and leaves Box6
 * as it was. The code screen must already be showing, because `getByTestId` throws when a box is
 * missing.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`OtpVerification/Box${index + 1}`), digit),
  );
}

/**
 * Reduces recorded toasts to short arrays in call order. A toast without a second line becomes a
 * pair instead of a triple ending in undefined, which keeps the expected values plain.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([toast]) =>
    toast.text2 === undefined ? [toast.type, toast.text1] : [toast.type, toast.text1, toast.text2],
  );

/**
 * Keeps just the parts of a request that the flow promises. `bearer` is undefined when no
 * authorization header was sent, so the expected lists also state that recovery runs without a
 * session.
 */
const sent = (recorder: ReturnType<typeof recordingFetch>) =>
  recorder.requests.map(({ method, url, body, headers }) => ({
    method,
    url,
    body,
    bearer: headers.authorization,
  }));

describe('password recovery', () => {
  beforeEach(() => {
    // Records toasts without showing them. Restoring the mocks after a test and spying again
    // before the next gives that test an empty call list.
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends a code that starts with 0 as its six typed characters, with the address, to a new password', async () => {
    const recorder = recordingSandbox(sandbox);
    global.fetch = recorder as typeof fetch;
    const { stack } = openRecovery();

    // Submitting the empty field is refused at once, so the toast can be read without waiting.
    fireEvent.press(screen.getByTestId('ForgotPassword/Submit'));
    expect(toasts()).toEqual([['error', 'Please enter your email']]);
    fireEvent.changeText(screen.getByTestId('ForgotPassword/EmailInput'), player.email);
    fireEvent.press(screen.getByTestId('ForgotPassword/Submit'));
    await settle(() => screen.getByTestId('OtpVerification/Box1'));
    // The first toast is the empty-address refusal checked above; slicing it off leaves those of
    // the accepted request.
    expect(toasts().slice(1)).toEqual([
      ['info', 'Processing'],
      ['success', 'OTP sent to mail', RECOVERY_CODE_SENT],
    ]);

    // The fault this guards against shows only for a code with a leading zero.
    const pending = [...sandbox.state.recoveryCodes.values()][0];
    // Overwrites the code the sandbox has just stored with one that starts with 0. Only one
    // request has been made, so the first entry belongs to this player. Converted to a number,
    // '046913' would become 46913 and no longer match.
    pending.code = '046913';
    // Five of six digits: the form must refuse and send nothing, so the recorder still holds just
    // the POST that asked for the code.
    typeCode('04691');
    fireEvent.press(screen.getByTestId('OtpVerification/Submit'));
    expect(toasts().at(-1)).toEqual(['error', 'Please enter all six digits of the OTP']);
    expect(recorder.requests).toHaveLength(1);
    // The whole code pasted into the first box fills all six.
    fireEvent.changeText(screen.getByTestId('OtpVerification/Box1'), '046913');
    expect(
      [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`OtpVerification/Box${n}`).props.value),
    ).toEqual([...'046913']);
    fireEvent.press(screen.getByTestId('OtpVerification/Submit'));
    await settle(() => screen.getByTestId('ResetPassword/PasswordInput'));

    // Five characters fall one short of the minimum, while 'fresh1' below has exactly six, so both
    // sides of the limit are tried.
    fireEvent.changeText(screen.getByTestId('ResetPassword/PasswordInput'), '12345');
    fireEvent.press(screen.getByTestId('ResetPassword/Submit'));
    expect(toasts().at(-1)).toEqual(['error', 'Password must be atleast 6 characters long']);
    fireEvent.changeText(screen.getByTestId('ResetPassword/PasswordInput'), 'fresh1');
    fireEvent.press(screen.getByTestId('ResetPassword/Submit'));
    // The stack is back to Login alone, so the back button cannot return to a recovery screen
    // whose code has been used.
    await settle(() => expect(stack()).toEqual(['Login']));

    // The exact list also proves that the three refused submissions sent nothing. The code goes
    // out twice as the same string, first alone for the check and then with the new password.
    expect(sent(recorder)).toEqual([
      { method: 'POST', url: ENDPOINT, body: { email: player.email }, bearer: undefined },
      {
        method: 'PUT',
        url: ENDPOINT,
        body: { otp: '046913', email: player.email },
        bearer: undefined,
      },
      {
        method: 'PUT',
        url: ENDPOINT,
        body: { otp: '046913', email: player.email, password: 'fresh1' },
        bearer: undefined,
      },
    ]);
    expect(toasts().at(-1)).toEqual(['success', 'Password reset successfully, please sign in']);
    // Signs in by calling the sandbox directly, past the screens and the recorder. Status 200
    // shows that the server really stored the new password, not merely that a success toast
    // appeared.
    const signIn = await sandbox.fetch('/api/v1/user/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: player.email, password: 'fresh1' }),
    });
    expect(signIn.status).toBe(200);
  });

  // The last column is the expected error toast, and null means the flow moves on to
  // ResetPassword. The refusal that leads on is matched with its trailing blank: the same words
  // without it count as an unknown refusal and give the generic text.
  it.each([
    ['the right-code refusal', 400, { message: 'Please enter new password ' }, null],
    ['a success reply', 200, { message: 'OTP verified' }, null],
    [
      'the wrong-code refusal',
      400,
      { message: 'Incorrect OTP or OTP has been expired' },
      'Incorrect OTP or OTP has been expired',
    ],
    [
      'the right-code text without its blank',
      400,
      { message: 'Please enter new password' },
      'Something went wrong',
    ],
    ['a refusal without a message', 500, {}, 'Something went wrong'],
  ])('a code check answered with %s', async (_case, status, body, toast) => {
    // The same status and body answer whatever is requested, so the outcome depends on the table
    // row alone.
    global.fetch = recordingFetch(() => ({ status, body })) as typeof fetch;
    const { stack, navigate } = openRecovery();
    navigate('OtpVerification', { email: player.email });
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OtpVerification/Submit'));
    // A refused check has to give the Submit button back on the code screen; an accepted one has
    // to bring up the next screen. Waiting for the matching button covers both kinds of row.
    await settle(() =>
      screen.getByTestId(toast ? 'OtpVerification/Submit' : 'ResetPassword/Submit'),
    );
    if (toast) {
      expect(toasts().at(-1)).toEqual(['error', toast]);
      expect(stack()).toEqual(['Login', 'ForgotPassword', 'OtpVerification']);
    } else {
      expect(stack()).toEqual(['Login', 'ForgotPassword', 'OtpVerification', 'ResetPassword']);
    }
  });

  // The first step looks the same for an unknown address as for a known one, down to the toast
  // text. The difference shows only when the code is checked.
  it('leads an address without an account on to the code, which is then refused', async () => {
    const recorder = recordingSandbox(sandbox);
    global.fetch = recorder as typeof fetch;
    const { stack } = openRecovery();
    fireEvent.changeText(screen.getByTestId('ForgotPassword/EmailInput'), 'nobody@example.com');
    fireEvent.press(screen.getByTestId('ForgotPassword/Submit'));
    await settle(() => screen.getByTestId('OtpVerification/Box1'));
    expect(toasts().at(-1)).toEqual(['success', 'OTP sent to mail', RECOVERY_CODE_SENT]);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OtpVerification/Submit'));
    await settle(() =>
      expect(toasts().at(-1)).toEqual(['error', 'Incorrect OTP or OTP has been expired']),
    );
    expect(stack()).toEqual(['Login', 'ForgotPassword', 'OtpVerification']);
  });

  // A ten-digit phone number is no e-mail address, so the form's own check refuses it. That
  // happens synchronously, which is why nothing is awaited here.
  it('tells a phone number it cannot recover a password, sending nothing', () => {
    const recorder = recordingSandbox(sandbox);
    global.fetch = recorder as typeof fetch;
    openRecovery();
    fireEvent.changeText(screen.getByTestId('ForgotPassword/EmailInput'), '9801234567');
    fireEvent.press(screen.getByTestId('ForgotPassword/Submit'));
    expect(toasts()).toEqual([['error', 'Enter valid email address']]);
    expect(recorder.requests).toEqual([]);
  });

  // Undefined params mean the screen is already on top after `openRecovery`; a null input means
  // the text goes into the six code boxes instead of a single field.
  it.each([
    ['asking for a code', 'ForgotPassword', undefined, 'ForgotPassword/EmailInput', player.email],
    ['checking the code', 'OtpVerification', { email: player.email }, null, ''],
    [
      'setting the password',
      'ResetPassword',
      { otp: '123456', email: player.email },
      'ResetPassword/PasswordInput',
      'fresh-pass',
    ],
  ])(
    'with no network, %s shows the generic text and gives Submit back',
    async (_case, route, params, input, text) => {
      global.fetch = unreachableFetch();
      const { navigate } = openRecovery();
      if (params) navigate(route, params);
      if (input) fireEvent.changeText(screen.getByTestId(input), text);
      else typeCode('123456');
      fireEvent.press(screen.getByTestId(`${route}/Submit`));
      // Running the pending timers inside `act` lets the failed request and the state updates that
      // follow it finish before the screen is read.
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(toasts().at(-1)).toEqual(['error', 'Something went wrong']);
      // Finding the button again shows that the busy state ended with the failure, so the user can
      // try once more.
      expect(screen.getByTestId(`${route}/Submit`)).toBeTruthy();
    },
  );
});
