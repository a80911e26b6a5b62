/** The login identifier is an e-mail address or a phone number, tested as typed (no trimming). */
export const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE_RULE =
  /^(?:\+?\d{1,3})?[-.\s]?(\(?\d{1,4}?\)?)[-.\s]?\d{1,4}[-.\s]?\d{1,4}[-.\s]?\d{1,9}$/;

export function isEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

export function isPhone(text: string): boolean {
  return PHONE_RULE.test(text);
}

/** The sign-in form's checks, in order; the first failing one names the toast to show. */
export function checkSignIn(identifier: string, password: string): string | null {
  if (!identifier) return 'Enter email address';
  if (!isEmail(identifier) && !isPhone(identifier)) {
    return 'Enter valid email address or phone number';
  }
  if (!password) return 'Enter password';
  return null;
}
