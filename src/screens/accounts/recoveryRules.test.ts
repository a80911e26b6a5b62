/*
 * Holds the steps of a password recovery to examples: the address, the six code boxes, the reply
 * to a code and the new password. The boxes stay an array while the player types, and are joined
 * only to be checked. A check returns its toast, or null to go on.
 */
import {
  checkCode,
  checkRecoveryEmail,
  checkResetPassword,
  codeOf,
  codeRefusalOutcome,
  typeIntoBox,
  withBox,
} from './recoveryRules';

describe('recovery rules', () => {
  // Nothing is trimmed, so a single blank is not empty: it passes the first test and fails as an
  // address.
  it.each([
    ['', 'Please enter your email'],
    ['9801234567', 'Enter valid email address'],
    [' ', 'Enter valid email address'],
    ['player@example.com', null],
  ])('the first step takes an address only: %p', (email, expected) =>
    expect(checkRecoveryEmail(email)).toBe(expected),
  );

  it('keeps a retyped middle digit in its place, and the code complete only when every box is', () => {
    let boxes = ['0', '1', '2', '3', '4', '5'];
    // Clearing box 2 leaves five characters, which checkCode refuses. The joined text no longer
    // shows where the gap is, but the array does, so the 9 lands between 1 and 3.
    boxes = withBox(boxes, 2, '');
    expect(codeOf(boxes)).toBe('01345');
    expect(checkCode(codeOf(boxes))).toBe('Please enter all six digits of the OTP');
    boxes = withBox(boxes, 2, '9');
    expect(codeOf(boxes)).toBe('019345');
    expect(checkCode(codeOf(boxes))).toBeNull();
  });

  // Several rows share this array, which works because typeIntoBox returns a new one and leaves
  // its input alone.
  const empty = ['', '', '', '', '', ''];
  // Six characters start at the first box wherever they land. "7890" in box 4 has room for two, so
  // "78" is kept and the focus stays. "12" in box 0 fills boxes 0 and 1 and moves the focus to 2.
  it.each([
    ['one digit into the first box', empty, 0, '4', ['4', '', '', '', '', ''], 1],
    [
      'a digit into the last box',
      ['1', '2', '3', '4', '5', ''],
      5,
      '6',
      ['1', '2', '3', '4', '5', '6'],
      null,
    ],
    ['a deletion', ['1', '2', '3', '', '', ''], 2, '', ['1', '2', '', '', '', ''], null],
    [
      'a whole code pasted into the first box',
      empty,
      0,
      '012345',
      ['0', '1', '2', '3', '4', '5'],
      null,
    ],
    [
      'a whole code pasted into a later box',
      ['9', '9', '', '', '', ''],
      3,
      '012345',
      ['0', '1', '2', '3', '4', '5'],
      null,
    ],
    [
      'a second digit typed into a filled box',
      ['1', '', '', '', '', ''],
      0,
      '12',
      ['1', '2', '', '', '', ''],
      2,
    ],
    ['too much pasted into the fifth box', empty, 4, '7890', ['', '', '', '', '7', '8'], null],
  ])('%s', (_case, boxes, index, text, expected, focus) => {
    expect(typeIntoBox(boxes, index, text)).toEqual({ boxes: expected, focus });
  });

  // The blank at the end belongs to the server's reply: without it, or in another case, the answer
  // counts as unknown and gives the generic text.
  it.each([
    ['Please enter new password ', { reset: true }],
    ['Please enter new password', { reset: false, text: 'Something went wrong' }],
    ['please enter new password ', { reset: false, text: 'Something went wrong' }],
    [
      'Incorrect OTP or OTP has been expired',
      { reset: false, text: 'Incorrect OTP or OTP has been expired' },
    ],
    ['Too many attempts', { reset: false, text: 'Something went wrong' }],
    ['Something went wrong', { reset: false, text: 'Something went wrong' }],
  ])('a refused code check answered %p', (message, expected) =>
    expect(codeRefusalOutcome(message)).toEqual(expected),
  );

  it.each([
    ['', 'Enter password'],
    ['12345', 'Password must be atleast 6 characters long'],
    ['123456', null],
  ])('a new password %p', (password, expected) =>
    expect(checkResetPassword(password)).toBe(expected),
  );
});
