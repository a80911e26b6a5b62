import {
  GoogleSignin,
  isErrorWithCode,
  type SignInResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { googleWebClientId } from '@/api/settings';

import { type GoogleAccount, GoogleSignInError } from './googleAccount';

export { type GoogleAccount, GoogleSignInError, type GoogleSignInFailure } from './googleAccount';

function failureOf(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  if (!isErrorWithCode(error)) return new GoogleSignInError('other');
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new GoogleSignInError('cancelled');
    case statusCodes.IN_PROGRESS:
      return new GoogleSignInError('inProgress');
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new GoogleSignInError('playServicesUnavailable');
    default:
      return new GoogleSignInError('other');
  }
}

export function configureGoogleSignIn(): void {
  // Without the web client id the service signs in but hands out no ID token.
  GoogleSignin.configure(googleWebClientId ? { webClientId: googleWebClientId } : {});
}

/** Throws `GoogleSignInError` when Play services are missing or outdated. */
export async function checkPlayServices(): Promise<void> {
  let available: boolean;
  try {
    available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    throw failureOf(error);
  }
  if (!available) throw new GoogleSignInError('playServicesUnavailable');
}

/** The interactive sign-in; the player dismissing the picker is the `cancelled` failure. */
export async function signInWithGoogle(): Promise<GoogleAccount> {
  let response: SignInResponse;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    throw failureOf(error);
  }
  // Newer versions of the library report a dismissed picker as a reply, not as an error.
  if (response.type !== 'success') throw new GoogleSignInError('cancelled');
  const { user, idToken } = response.data;
  return {
    user: {
      email: user.email,
      givenName: user.givenName,
      familyName: user.familyName,
      name: user.name,
    },
    idToken,
  };
}
