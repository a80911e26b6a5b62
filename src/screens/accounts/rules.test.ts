/*
 * Runs the e-mail rule, the phone rule and the combined sign-in checks over tables of typed text
 * and expected result. Text is passed exactly as written, so a single leading blank is enough to
 * make an address fail.
 */
import { checkSignIn, isEmail, isPhone } from './rules';

describe('identifier rules', () => {
  it.each([
    ['a@b.c', true],
    ['player@example.com', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['ab.c@d', false],
    [' a@b.c', false],
  ])('e-mail rule: %p -> %p', (text, ok) => expect(isEmail(text)).toBe(ok));

  // The phone pattern has four required digit groups, so '123' is one digit short. With the
  // optional prefix it takes at most 3 + 4 + 4 + 4 + 9 = 24 digits.
  it.each([
    ['1234', true],
    ['123', false],
    ['+91 98765 43210', true],
    ['(020)-555-0142', true],
    ['+1 (212) 555 0199', true],
    ['98765abc', false],
    ['1'.repeat(24), true],
    ['1'.repeat(25), false],
  ])('phone rule: %p -> %p', (text, ok) => expect(isPhone(text)).toBe(ok));
});

describe('sign-in checks', () => {
  it.each([
    ['', '', 'Enter email address'],
    ['', 'secret', 'Enter email address'],
    ['123', 'secret', 'Enter valid email address or phone number'],
    ['player@', 'secret', 'Enter valid email address or phone number'],
    ['player@example.com', '', 'Enter password'],
    ['9876543210', '', 'Enter password'],
    ['player@example.com', 'x', null],
    ['+91 98765 43210', 'secret', null],
  ])('%p / %p -> %p', (identifier, password, expected) =>
    expect(checkSignIn(identifier, password)).toBe(expected),
  );
});
