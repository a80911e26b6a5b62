/**
 * What an account may be given as its e-mail address and its phone numbers (a name is any text
 * with a visible character). The app checks these before it sends a change, and the sandbox
 * server holds every account to the same rules, so the two cannot drift apart. Pure functions:
 * the server loads this file as it stands.
 */

export const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
/** The characters a mail address may carry before its "@" without quoting. */
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
/** Host names of letters, digits and inner hyphens; the last part names a real top level. */
const DOMAIN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$/;

/**
 * An address that mail can be delivered to and that is safe to show: the dot-atom form before the
 * "@" and a host name after it, in plain Latin letters (an international domain in its "xn--"
 * form). Pictographs, markup and blanks have no place in it.
 */
export function isMailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0 || text.length > MAX_EMAIL_LENGTH) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return local.length <= MAX_LOCAL_PART_LENGTH && LOCAL_PART.test(local) && DOMAIN.test(domain);
}

/**
 * The calling codes of the countries the service serves, by `countryname`: the server's country
 * records carry none.
 */
export const CALLING_CODES: Readonly<Record<string, string>> = {
  India: '91',
  'United States': '1',
  Nepal: '977',
  Japan: '81',
  Australia: '61',
  'United Arab Emirates': '971',
  Brazil: '55',
  'United Kingdom': '44',
};

const KNOWN_CODES = [...new Set(Object.values(CALLING_CODES))].sort((a, b) => b.length - a.length);

/**
 * A phone number in the one form numbers are compared in: its digits, without the country code
 * that a "+" puts in front (the account's own, else any the service knows) and without a leading
 * 0. Without a "+" no code is taken off: "9123456789" is an Indian number, not 91 and the rest.
 */
export function phoneKey(text: string, countryname?: string): string {
  const digits = text.replace(/\D/g, '');
  if (!text.trim().startsWith('+')) return digits.replace(/^0/, '');
  const own = countryname === undefined ? undefined : CALLING_CODES[countryname];
  const code = [own, ...KNOWN_CODES].find((known) => known && digits.startsWith(known));
  return code ? digits.slice(code.length) : digits;
}

/**
 * Whether two numbers are one login or contact: "+91 9811122233", "+919811122233" and
 * "09811122233" are all 9811122233. Numbers compare within the country, whichever country each
 * belongs to, since the sign-in takes a number without one and must find one account.
 */
export function samePhoneNumber(a: string, b: string): boolean {
  return a !== '' && a === b;
}
