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
