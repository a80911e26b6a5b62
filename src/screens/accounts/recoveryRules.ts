import { GENERIC_ERROR_TEXT } from '@/api/errors';

import { MIN_PASSWORD_LENGTH, SHORT_PASSWORD_TEXT } from './registerRules';
import { isEmail } from './rules';

export const CODE_LENGTH = 6;

/** How the server answers a right code that still waits for its new password. */
export const RIGHT_CODE_REPLY = 'Please enter new password ';
export const WRONG_CODE_REPLY = 'Incorrect OTP or OTP has been expired';

/**
 * The server answers every request for a code alike, whether or not an account has the address,
 * so it cannot tell a player who typed a phone number that only e-mail accounts recover a
 * password: the screen does, before leading on to a code that would never come.
 */
export function checkRecoveryEmail(email: string): string | null {
  if (!email) return 'Please enter your email';
  if (!isEmail(email)) return 'Enter valid email address';
  return null;
}

/** The code is the boxes' characters in order; an empty box adds nothing. */
export function codeOf(boxes: readonly string[]): string {
  return boxes.join('');
}

/** Replaces one box's text; the others stay as they were. */
export function withBox(boxes: readonly string[], index: number, text: string): string[] {
  return boxes.map((box, at) => (at === index ? text : box));
}

/**
 * The boxes after `text` lands in box `index`, and the box that takes the focus next (null: the
 * focus stays). One character fills its box and moves on; deleting moves nothing. More at once
 * is a paste (or a digit typed into a filled box): a whole code fills all six boxes from the
 * first, a shorter run fills this box and the ones after it.
 */
export function typeIntoBox(
  boxes: readonly string[],
  index: number,
  text: string,
): { boxes: string[]; focus: number | null } {
  const last = CODE_LENGTH - 1;
  if (text.length <= 1) {
    const focus = text.length === 1 && index < last ? index + 1 : null;
    return { boxes: withBox(boxes, index, text), focus };
  }
  const characters = [...text];
  const from = characters.length === CODE_LENGTH ? 0 : index;
  const filled = [...boxes];
  characters.slice(0, CODE_LENGTH - from).forEach((character, offset) => {
    filled[from + offset] = character;
  });
  const reached = Math.min(from + characters.length - 1, last);
  return { boxes: filled, focus: reached < last ? reached + 1 : null };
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
  if (password.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD_TEXT;
  return null;
}
