import type { Country, RegisterRequest } from '@/api/records';
import { hasVisibleCharacter } from '@/components/form/visibleText';
import type { GoogleAccount, GoogleSignInFailure } from '@/platform/googleSignIn';

import { isMailAddress } from './contactRules';
import { isPhone } from './rules';

export const MIN_PASSWORD_LENGTH = 6;
/** Every screen that sets a password refuses a short one with the registration's words. */
export const SHORT_PASSWORD_TEXT = 'Password must be atleast 6 characters long';
export const NO_COUNTRY_TEXT = 'Select your country';

/** The chooser opens the form with "emailtype"; every other value is the phone path. */
export function isEmailPath(signupwith: string | undefined): boolean {
  return signupwith === 'emailtype';
}

/** A new password typed twice: the checks the sign-up screens share, in their order. */
export function checkNewPassword(password: string, confirmation: string): string | null {
  if (!password) return 'Enter password';
  if (password.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD_TEXT;
  if (!confirmation) return 'Enter confirm password';
  if (password !== confirmation) return 'Password and Confirm Password Not Matched';
  return null;
}

export interface RegisterForm {
  signupwith: string | undefined;
  name: string;
  email: string;
  password: string;
  confirmation: string;
  country: Country | undefined;
}

/**
 * The registration form's checks, in order; the first failing one names the toast. Texts are
 * tested as typed: nothing is trimmed. A name that shows nothing (blanks, zero-width spaces) is
 * no name, and an address must be one mail can reach. The country comes last, after everything
 * typed, so the player learns of it before anything is sent rather than from a refusal
 * afterwards.
 */
export function checkRegister(form: RegisterForm): string | null {
  const emailPath = isEmailPath(form.signupwith);
  if (!hasVisibleCharacter(form.name)) return 'Enter name';
  if (!form.email) return 'Enter email address';
  if (emailPath && !isMailAddress(form.email)) return 'Enter valid email address';
  if (!emailPath && !isPhone(form.email)) return 'Enter valid Phone number';
  const passwordProblem = checkNewPassword(form.password, form.confirmation);
  if (passwordProblem) return passwordProblem;
  if (!form.country) return NO_COUNTRY_TEXT;
  return null;
}

/** The body of a form registration; a partner id goes only when one was typed. */
export function registerBody(
  form: RegisterForm & { country: Country; parentId: string },
  devicetoken: string | null,
): RegisterRequest {
  return {
    name: form.name,
    email: form.email,
    password: form.password,
    devicetoken,
    role: 'user',
    country: form.country._id,
    ...(form.parentId !== '' ? { parentId: form.parentId } : {}),
  };
}

/**
 * The name a Google account registers under: given and family name, a missing part left out with
 * its blank. An account with neither falls back to its display name, then to the address's local
 * part, since the server refuses an empty name.
 */
export function googleAccountName({ user }: GoogleAccount): string {
  const joined = [user.givenName, user.familyName].filter((part) => !!part).join(' ');
  if (joined) return joined;
  if (user.name) return user.name;
  return user.email.split('@')[0];
}

/** The alert a failed Google sign-in shows; failures the service does not name show nothing. */
export function googleFailureAlert(failure: GoogleSignInFailure): string | null {
  switch (failure) {
    case 'cancelled':
      return 'User cancelled the login flow !';
    case 'inProgress':
      return 'Signin in progress';
    case 'playServicesUnavailable':
      return 'Google play services not available or outdated !';
    default:
      return null;
  }
}
