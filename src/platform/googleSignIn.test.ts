/*
 * Runs the real sign-in functions against a mocked Google library and checks how its outcomes are
 * translated. Each failure case programs signIn or hasPlayServices, and failureOf reduces the
 * outcome to a string, which is compared directly or through the alert text that
 * googleFailureAlert picks for it. The last case checks the account built from a successful reply.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleFailureAlert } from '@/screens/accounts/registerRules';

jest.unmock('@/platform/googleSignIn');
// Jest hoists this call above the imports, so the GoogleSignin imported here and the one the real
// module uses are the same mocks.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));

/**
 * The error class has to come from the same load as the functions, or the instanceof check in
 * failureOf would not recognise what they throw.
 */
const { checkPlayServices, GoogleSignInError, signInWithGoogle } =
  jest.requireActual<typeof import('./googleSignIn')>('./googleSignIn');

const signIn = GoogleSignin.signIn as jest.Mock;
const hasPlayServices = GoogleSignin.hasPlayServices as jest.Mock;

function codeError(code: string) {
  return Object.assign(new Error('native failure'), { code });
}

/**
 * Turns every outcome into a string, so a call that resolves or throws a foreign error shows up as
 * a readable mismatch.
 */
async function failureOf(run: () => Promise<unknown>) {
  try {
    await run();
  } catch (error) {
    return error instanceof GoogleSignInError ? error.failure : `not mapped: ${String(error)}`;
  }
  return 'no failure';
}

describe('Google sign-in failures', () => {
  beforeEach(() => {
    hasPlayServices.mockResolvedValue(true);
  });

  // A null alert stands for `other`: DEVELOPER_ERROR matches none of the mapped codes, and the
  // plain error has no code at all.
  it.each([
    ['a cancelled sign-in', codeError('SIGN_IN_CANCELLED'), 'User cancelled the login flow !'],
    ['a sign-in in progress', codeError('IN_PROGRESS'), 'Signin in progress'],
    [
      'missing Play services',
      codeError('PLAY_SERVICES_NOT_AVAILABLE'),
      'Google play services not available or outdated !',
    ],
    ['a developer error', codeError('DEVELOPER_ERROR'), null],
    ['an error without a code', new Error('boom'), null],
  ])('signing in: %s', async (_case, error, alert) => {
    signIn.mockRejectedValue(error);
    const failure = await failureOf(signInWithGoogle);
    expect(googleFailureAlert(failure as never)).toBe(alert);
  });

  it('takes a dismissed picker reported as a reply for a cancelled sign-in', async () => {
    signIn.mockResolvedValue({ type: 'cancelled', data: null });
    expect(await failureOf(signInWithGoogle)).toBe('cancelled');
  });

  it.each([
    ['an error', () => hasPlayServices.mockRejectedValue(codeError('PLAY_SERVICES_NOT_AVAILABLE'))],
    ['a false answer', () => hasPlayServices.mockResolvedValue(false)],
  ])('Play services reported missing by %s', async (_case, arrange) => {
    arrange();
    expect(await failureOf(checkPlayServices)).toBe('playServicesUnavailable');
  });

  it('returns the account with its ID token', async () => {
    signIn.mockResolvedValue({
      type: 'success',
      data: {
        idToken: 'google-id-token',
        scopes: [],
        serverAuthCode: null,
        user: {
          id: '1',
          email: 'kabir.rao@gmail.com',
          givenName: 'Kabir',
          familyName: null,
          name: 'Kabir',
          photo: null,
        },
      },
    });
    // toEqual fails on extra keys, so this also proves that id and photo are left out.
    await expect(signInWithGoogle()).resolves.toEqual({
      user: { email: 'kabir.rao@gmail.com', givenName: 'Kabir', familyName: null, name: 'Kabir' },
      idToken: 'google-id-token',
    });
  });
});
