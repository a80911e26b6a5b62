/*
 * Holds the two contact rules to tables of examples: which texts pass as a mail address, and which
 * pairs of phone numbers count as one. Each phone number first goes through phoneKey with its own
 * country, and only the resulting keys are compared. The functions are pure, so the rows need no
 * setup.
 */
import { isMailAddress, phoneKey, samePhoneNumber } from './contactRules';

describe('a mail address', () => {
  // The 255-character row adds up as 2 + 63 + 1 + 63 + 1 + 63 + 1 + 61. Each of its labels is
  // within the limit of 63, so only the total length refuses it. With two "@" the text splits at
  // the last one, which leaves "a@b" as a local part that fails.
  it.each([
    ['a plain address', 'player@example.com', true],
    ['dots, a plus and an apostrophe before the @', "o'brien.k+lotto@example.com", true],
    ['a host of several labels with a hyphen', 'a@mail-1.example.co.in', true],
    ['a top level in its xn-- form', 'a@example.xn--p1ai', true],
    ['64 characters before the @', `${'k'.repeat(64)}@example.com`, true],
    ['65 characters before the @', `${'k'.repeat(65)}@example.com`, false],
    [
      '255 characters in all',
      `k@${'d'.repeat(63)}.${'e'.repeat(63)}.${'f'.repeat(63)}.${'g'.repeat(61)}`,
      false,
    ],
    ['pictographs', '😀@😀.com', false],
    ['markup before the @', '<b>x</b>@a.com', false],
    ['markup after the @', 'x@a.com"><img>', false],
    ['two @', 'a@b@example.com', false],
    ['a blank', 'a b@example.com', false],
    ['a dot first', '.a@example.com', false],
    ['two dots in a row', 'a..b@example.com', false],
    ['a host label with a hyphen first', 'a@-x.com', false],
    ['no dot in the host', 'a@localhost', false],
    ['a one-letter top level', 'a@b.c', false],
    ['a digit top level', 'a@b.123', false],
    ['a letter with an accent', 'josé@example.com', false],
  ])('%s: %j -> %s', (_case, text, ok) => {
    expect(isMailAddress(text)).toBe(ok);
  });
});

describe('one phone number in another spelling', () => {
  // "+919811122233" under United States does not start with that country's 1, so the search goes
  // on to the known codes and takes off 91. Without a "+" all twelve digits stay and differ from
  // the ten. Two empty keys are equal but never count as the same number.
  it.each([
    ['with the country code', '+91 9811122233', 'India', '9811122233', 'India', true],
    ['with the code and no blank', '+919811122233', 'United States', '9811122233', 'India', true],
    ['with a leading 0', '09811122233', 'India', '9811122233', 'India', true],
    ['with separators', '(981) 112-2233', 'India', '9811122233', 'India', true],
    ['of an account without a country', '09801234567', undefined, '9801234567', 'Nepal', true],
    ['with a three-digit code', '+977-9801234567', 'India', '9801234567', 'Nepal', true],
    ['the same digits in two countries', '09801234567', 'India', '9801234567', 'Nepal', true],
    [
      'starting with the code, without a "+"',
      '919811122233',
      'India',
      '9811122233',
      'India',
      false,
    ],
    ['one digit apart', '9811122234', 'India', '9811122233', 'India', false],
    ['no digits at all', '', 'India', '', 'India', false],
  ])('%s: %j of %s and %j of %s -> %s', (_case, a, aCountry, b, bCountry, same) => {
    expect(samePhoneNumber(phoneKey(a, aCountry), phoneKey(b, bCountry))).toBe(same);
  });
});
