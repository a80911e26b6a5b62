/*
 * Module variables hold the next account, the chosen failures and a count of configure calls; the
 * exported functions read them at each call and `googleSignInDouble` sets them. They outlast a
 * single test, so `reset` has to run between tests that change them.
 */
import {
  type GoogleAccount,
  GoogleSignInError,
  type GoogleSignInFailure,
} from '@/platform/googleAccount';

export {
  type GoogleAccount,
  GoogleSignInError,
  type GoogleSignInFailure,
} from '@/platform/googleAccount';

// Google sign-in in memory: a test picks the account the next sign-in returns, or its failure.

export const SAMPLE_GOOGLE_ACCOUNT: GoogleAccount = {
  user: { email: 'kabir.rao@gmail.com', givenName: 'Kabir', familyName: 'Rao', name: 'Kabir Rao' },
  idToken: 'sandbox-google:kabir.rao@gmail.com',
};

let account: GoogleAccount = SAMPLE_GOOGLE_ACCOUNT;
/**
 * A failure set here rejects every later check until `reset`; it is not used up by the first.
 */
let playServicesFailure: GoogleSignInFailure | null = null;
let signInFailure: GoogleSignInFailure | null = null;
let configured = 0;

export function configureGoogleSignIn(): void {
  configured += 1;
}

export async function checkPlayServices(): Promise<void> {
  if (playServicesFailure) throw new GoogleSignInError(playServicesFailure);
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  // A chosen failure wins over the account, even one picked afterwards with `signInAs`.
  if (signInFailure) throw new GoogleSignInError(signInFailure);
  return account;
}

export const googleSignInDouble = {
  configuredTimes: (): number => configured,
  signInAs(next: GoogleAccount): void {
    account = next;
  },
  failPlayServices(failure: GoogleSignInFailure): void {
    playServicesFailure = failure;
  },
  failSignIn(failure: GoogleSignInFailure): void {
    signInFailure = failure;
  },
  reset(): void {
    account = SAMPLE_GOOGLE_ACCOUNT;
    playServicesFailure = null;
    signInFailure = null;
    configured = 0;
  },
};
