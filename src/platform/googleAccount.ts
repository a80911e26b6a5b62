/** The account the Google sign-in service returns: what the sign-up reads of it. */
export interface GoogleAccount {
  user: {
    email: string;
    givenName: string | null;
    familyName: string | null;
    name?: string | null;
  };
  idToken: string | null;
}

/** The failures the sign-up tells apart; every other one is `other`. */
export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'other';

export class GoogleSignInError extends Error {
  readonly failure: GoogleSignInFailure;

  constructor(failure: GoogleSignInFailure) {
    super(`Google sign-in failed: ${failure}`);
    this.name = 'GoogleSignInError';
    this.failure = failure;
  }
}
