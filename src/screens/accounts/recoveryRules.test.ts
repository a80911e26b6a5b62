import {
  checkCode,
  checkRecoveryEmail,
  checkResetPassword,
  codeOf,
  codeRefusalOutcome,
  withBox,
} from './recoveryRules';

describe('recovery rules', () => {
  it.each([
    ['', 'Please enter your email'],
    ['9801234567', null],
    [' ', null],
  ])('the first step takes any non-empty text: %p', (email, expected) =>
    expect(checkRecoveryEmail(email)).toBe(expected),
  );

  it('keeps a retyped middle digit in its place, and the code complete only when every box is', () => {
    let boxes = ['0', '1', '2', '3', '4', '5'];
    boxes = withBox(boxes, 2, '');
    expect(codeOf(boxes)).toBe('01345');
    expect(checkCode(codeOf(boxes))).toBe('Please enter all six digits of the OTP');
    boxes = withBox(boxes, 2, '9');
    expect(codeOf(boxes)).toBe('019345');
    expect(checkCode(codeOf(boxes))).toBeNull();
  });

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
