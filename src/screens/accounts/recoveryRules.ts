import { GENERIC_ERROR_TEXT } from '@/api/errors';

import { MIN_PASSWORD_LENGTH } from './registerRules';

export const CODE_LENGTH = 6;

/** How the server answers a right code that still waits for its new password. */
export const RIGHT_CODE_REPLY = 'Please enter new password ';
export const WRONG_CODE_REPLY = 'Incorrect OTP or OTP has been expired';

export function checkRecoveryEmail(email: string): string | null {
  return email ? null : 'Please enter your email';
}

/** The code is the boxes' characters in order; an empty box adds nothing. */
export function codeOf(boxes: readonly string[]): string {
  return boxes.join('');
}

/** Replaces one box's text; the others stay as they were. */
export function withBox(boxes: readonly string[], index: number, text: string): string[] {
  return boxes.map((box, at) => (at === index ? text : box));
}

export function checkCode(code: string): string | null {
  return code.length === CODE_LENGTH ? null : 'Please enter all six digits of the OTP';
}

/**
 * What a refused code check leads to, by the reply's text, compared exactly: the reset screen for
 * a right code, the server's words for a wrong one, the generic text for anything else.
 */
export function codeRefusalOutcome(
  message: string,
): { reset: true } | { reset: false; text: string } {
  if (message === RIGHT_CODE_REPLY) return { reset: true };
  if (message === WRONG_CODE_REPLY) return { reset: false, text: WRONG_CODE_REPLY };
  return { reset: false, text: GENERIC_ERROR_TEXT };
}

/** The reset screen asks for the new password once: no confirmation. */
export function checkResetPassword(password: string): string | null {
  if (!password) return 'Enter password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be atleast 6 characters long';
  return null;
}
