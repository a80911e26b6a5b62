/*
 * Drives the registration form and the country picker in one navigation stack, with requests going
 * to a sandbox server through a recorder. A test opens the form with `openForm`, fills it by test
 * ID, and then judges the outcome from three things: the route names left on the stack, the toasts
 * shown and the requests recorded. `beforeEach` must run before any of these helpers are useful,
 * because it installs the toast spy and a new recorder. Waiting goes through `settle` wherever an
 * answer from the sandbox is needed first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { recordingSandbox, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { Register } from './Register';
import { SelectCountry } from './SelectCountry';

const sandbox = withSandboxServer();

/**
 * The road leaves "Login" and "SignUp" beneath the form, so the stack tells outcomes apart:
 * success ends at ['Login'], while a plain step back would end at ['Login', 'SignUp'].
 */
function openForm(signupwith: string) {
  return renderStack({
    screens: { Register, SelectCountry },
    others: ['Login', 'SignUp'],
    road: ['Login', 'SignUp', ['Register', { signupwith }]],
  });
}

/**
 * Keys are the last part of the test ID, so `NameInput` changes "Register/NameInput". An unknown
 * key throws in `getByTestId` instead of being skipped.
 */
function type(fields: Record<string, string>) {
  for (const [control, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`Register/${control}`), text);
  }
}

/**
 * Needs the form on top. The row exists only once the country list has been answered, hence the
 * wait between the two presses; the second press brings the form back.
 */
async function chooseCountry(name: string) {
  fireEvent.press(screen.getByTestId('Register/Country'));
  await settle(() => screen.getByTestId(`SelectCountry/Country/${name}`));
  fireEvent.press(screen.getByTestId(`SelectCountry/Country/${name}`));
}

/**
 * Reads the spy's calls in order, so it works only while `Toast.show` is mocked.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);

/**
 * The picker's own request for the list passes through the same recorder, so it has to be filtered
 * out before counting or indexing.
 */
const registrations = (recorder: ReturnType<typeof recordingSandbox>) =>
  recorder.requests.filter((request) => request.url.endsWith('user/register'));

describe('Register', () => {
  let recorder: ReturnType<typeof recordingSandbox>;
  beforeEach(async () => {
    // An `fcm_token` left by an earlier test would otherwise be sent as `devicetoken`, and the
    // first test expects null there.
    await AsyncStorage.clear();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    recorder = recordingSandbox(sandbox);
    global.fetch = recorder as typeof fetch;
  });
  // This undoes the toast spy. `global.fetch` is a plain assignment and is replaced by the next
  // `beforeEach` instead.
  afterEach(() => jest.restoreAllMocks());

  it('registers on the e-mail path with the country from the picker, then returns to Login', async () => {
    const { stack } = openForm('emailtype');
    type({ NameInput: 'Neha Verma', EmailInput: 'neha.verma@example.com' });
    // The picker is visited between the name and the passwords on purpose: the name must still be
    // there on return.
    await chooseCountry('Nepal');

    // A single "Register" shows that the choice went back to the open form and did not push a
    // second one.
    expect(stack()).toEqual(['Login', 'SignUp', 'Register']);
    expect(screen.getByTestId('Register/CountryLabel')).toHaveTextContent('Nepal');
    expect(screen.getByTestId('Register/NameInput').props.value).toBe('Neha Verma');
    type({ PasswordInput: 'secret1', ConfirmPasswordInput: 'secret1' });
    fireEvent.press(screen.getByTestId('Register/Submit'));

    await settle(() => expect(stack()).toEqual(['Login']));
    // The body carries the country's `_id`, looked up in the sandbox so that the test does not
    // depend on how IDs are made.
    const nepal = sandbox.state.countries.find((c) => c.countryname === 'Nepal')!;
    expect(registrations(recorder)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'http://sandbox.test/api/v1/user/register',
        body: {
          name: 'Neha Verma',
          email: 'neha.verma@example.com',
          password: 'secret1',
          devicetoken: null,
          role: 'user',
          country: nepal._id,
        },
      }),
    ]);
    expect(registrations(recorder)[0].headers.authorization).toBeUndefined();
    expect(toasts()).toEqual([
      ['success', 'Processing'],
      ['success', 'Registered successfully'],
    ]);
    expect(sandbox.state.users.some((u) => u.email === 'neha.verma@example.com')).toBe(true);
  });

  it('sends the phone as typed, the partner id and a push token stored after the form opened', async () => {
    const { stack } = openForm('phonetype');
    expect(screen.getByPlaceholderText('Phone number')).toBeTruthy();
    await chooseCountry('India');
    type({
      NameInput: 'Ravi',
      EmailInput: '+91 (981) 122-33-44',
      PasswordInput: 'secret1',
      ConfirmPasswordInput: 'secret1',
      PartnerIdInput: String(SEEDED_ACCOUNTS.partner.userId),
    });
    // Storage was empty when the form opened, so a token read at that moment would be sent as null
    // and fail the check below.
    await AsyncStorage.setItem('fcm_token', 'push-arrived-late');
    fireEvent.press(screen.getByTestId('Register/Submit'));

    await settle(() => expect(stack()).toEqual(['Login']));
    // The phone number travels in `email` with its spaces, brackets and dashes untouched.
    // `countries[0]` relies on India being first in the sandbox's list.
    expect(registrations(recorder)[0].body).toEqual({
      name: 'Ravi',
      email: '+91 (981) 122-33-44',
      password: 'secret1',
      devicetoken: 'push-arrived-late',
      role: 'user',
      country: sandbox.state.countries[0]._id,
      parentId: String(SEEDED_ACCOUNTS.partner.userId),
    });
  });

  it('names a missing country before sending anything, and keeps the form', async () => {
    const { stack } = openForm('emailtype');
    type({
      NameInput: 'Neha',
      EmailInput: 'neha@example.com',
      PasswordInput: 'secret1',
      ConfirmPasswordInput: 'secret1',
    });
    fireEvent.press(screen.getByTestId('Register/Submit'));
    // No wait is needed, because the check runs within the press. The exact list also shows that
    // "Processing" does not appear for a refused form.
    expect(toasts()).toEqual([['error', 'Select your country']]);
    expect(recorder.requests).toEqual([]);
    expect(stack()).toEqual(['Login', 'SignUp', 'Register']);
    expect(screen.getByTestId('Register/Submit')).toBeTruthy();
  });

  // Both logins belong to seeded accounts. The texts differ because the form shows the error's own
  // text on the e-mail path only.
  it.each([
    ['e-mail', 'emailtype', SEEDED_ACCOUNTS.emailPlayer.email, 'User already exist'],
    ['phone', 'phonetype', SEEDED_ACCOUNTS.phonePlayer.email, 'Something went wrong'],
  ])('on the %s path a taken login shows %p', async (_path, signupwith, login, text) => {
    const { stack } = openForm(signupwith);
    await chooseCountry('India');
    type({
      NameInput: 'Again',
      EmailInput: login,
      PasswordInput: 'secret1',
      ConfirmPasswordInput: 'secret1',
    });
    fireEvent.press(screen.getByTestId('Register/Submit'));
    // The button's test ID is gone while the request runs, which leaves nothing to press twice; it
    // must be back after the failure.
    expect(screen.queryByTestId('Register/Submit')).toBeNull();

    await settle(() => expect(toasts()).toContainEqual(['error', text]));
    expect(stack()).toEqual(['Login', 'SignUp', 'Register']);
    expect(screen.getByTestId('Register/Submit')).toBeTruthy();
    expect(screen.getByTestId('Register/EmailInput').props.value).toBe(login);
  });

  it('keeps the first country and the typed values when the picker is left without a choice', async () => {
    const { navigationRef } = openForm('phonetype');
    type({ NameInput: 'Ravi', EmailInput: '98111 22333' });
    await chooseCountry('Japan');
    fireEvent.press(screen.getByTestId('Register/Country'));
    await settle(() => screen.getByTestId('SelectCountry/Country/India'));
    // Going back by hand sends no params to the form, so the earlier choice of Japan stays. `act`
    // is needed because this call does not go through `fireEvent`.
    act(() => navigationRef.goBack());

    expect(screen.getByTestId('Register/CountryLabel')).toHaveTextContent('Japan');
    expect(screen.getByTestId('Register/EmailInput').props.value).toBe('98111 22333');
    // The phone path must survive the first visit to the picker, which hands `signupwith` back
    // along with the country.
    expect(screen.getByPlaceholderText('Phone number')).toBeTruthy();
  });
});
