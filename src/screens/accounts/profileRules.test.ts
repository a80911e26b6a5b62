/*
 * Holds the rules behind the profile screens to tables of inputs and exact texts. The menu rows
 * follow from the kind of login, and each names an editor with its param; editorKind turns that
 * pair into labels, a body key and a check that returns a toast, or null when the text may be
 * sent. The header's contact line and the password change have checks of their own. Labels and
 * toasts are compared word for word, so a new wording in the rules must be made here too.
 */
import type { Country } from '@/api/records';

import {
  checkEmailOrPhone,
  checkPasswordChange,
  editorKind,
  isMobileNumber,
  menuRows,
  showsContact,
} from './profileRules';

describe('the update menu', () => {
  // The second row edits the login in its own kind and the third sets a contact of the other kind.
  // The order counts, because the labels are compared as whole arrays.
  const EMAIL_ROWS = ['Profile Picture', 'Change Email', 'Add Phone Number', 'Change Name'];
  const PHONE_ROWS = ['Profile Picture', 'Change Phone Number', 'Update Email', 'Change Name'];

  // Only a text that passes the e-mail test gets the e-mail rows; empty, missing and null logins
  // all fall to the phone rows.
  it.each([
    ['an e-mail login', 'aarav.sharma@example.com', EMAIL_ROWS],
    ['a phone login', '9801234567', PHONE_ROWS],
    ['an empty login', '', PHONE_ROWS],
    ['no login key at all', undefined, PHONE_ROWS],
    ['no record (null)', null, PHONE_ROWS],
    ['an address with a blank inside', 'a b@c.de', PHONE_ROWS],
  ])('offers the rows of %s', (_case, email, labels) => {
    expect(menuRows(email).map((row) => row.label)).toEqual(labels);
  });

  it('edits the login in its own kind and sets the contact in the other', () => {
    // Keyed by label, so the expectations below do not depend on the order of the rows.
    const targets = (email: string) =>
      Object.fromEntries(menuRows(email).map((row) => [row.label, row.target]));
    expect(targets('a@b.co')).toMatchObject({
      'Change Email': { name: 'ChangeEmail', forData: 'Email' },
      'Add Phone Number': { name: 'AddContact', forData: 'Phone No.' },
      'Profile Picture': { name: 'UploadProfilePicture' },
    });
    expect(targets('9801234567')).toMatchObject({
      'Change Phone Number': { name: 'ChangeEmail', forData: 'Phone No.' },
      'Update Email': { name: 'AddContact', forData: 'Email' },
      'Change Name': { name: 'ChangeName' },
    });
  });

  it('tells the kinds apart with the e-mail rule alone', () => {
    // The menu's test is looser than the editors' check: it takes this one-letter top level, which
    // isMailAddress refuses. Swapping one for the other would change which rows such a login sees.
    expect(checkEmailOrPhone('x@y.z')).toBe(true);
    expect(checkEmailOrPhone(' x@y.z')).toBe(false);
  });
});

describe('the mobile-number rule', () => {
  // The rule is anchored at both ends and strips nothing, so any blank, dash or parenthesis fails.
  // "919801234567" fails because 91 is a prefix only after a "+"; read without a prefix it has
  // twelve digits instead of ten.
  it.each([
    ['9801234567', true],
    ['6000000000', true],
    ['+919801234567', true],
    ['09801234567', true],
    ['5801234567', false],
    ['+915801234567', false],
    ['919801234567', false],
    ['980123456', false],
    ['98012345678', false],
    ['98012 34567', false],
    ['98012-34567', false],
    ['(980)1234567', false],
    [' 9801234567', false],
    ['+1 9801234567', false],
    ['', false],
  ])('%j -> %s', (text, accepted) => {
    expect(isMobileNumber(text)).toBe(accepted);
  });
});

describe('the editors', () => {
  // The name check looks for a visible character, not for length: trimming would leave the
  // zero-width spaces in place, and they must still be refused. Nothing is trimmed, so " Ravi "
  // passes with its blanks while a blank at either end of an address fails. These rows give no
  // account, so the phone check cannot answer that a number is taken.
  it.each([
    ['ChangeName', undefined, '', 'Please enter your name'],
    ['ChangeName', undefined, '   ', 'Please enter your name'],
    ['ChangeName', undefined, '\u200b\u200b', 'Please enter your name'],
    ['ChangeName', undefined, '\u2800\u3164\u0301', 'Please enter your name'],
    ['ChangeName', undefined, ' Ravi ', null],
    ['ChangeName', undefined, '李', null],
    ['ChangeEmail', 'Email', '', 'Please enter your email'],
    ['ChangeEmail', 'Email', 'new@example.com', null],
    ['ChangeEmail', 'Email', ' new@example.com', 'Enter valid email address'],
    ['ChangeEmail', 'Email', 'new@example.com ', 'Enter valid email address'],
    ['ChangeEmail', 'Email', 'new@example', 'Enter valid email address'],
    ['ChangeEmail', 'Email', '😀@😀.com', 'Enter valid email address'],
    ['ChangeEmail', 'Email', '<b>x</b>@a.com', 'Enter valid email address'],
    ['ChangeEmail', 'Email', 'x@a.com<script>', 'Enter valid email address'],
    ['ChangeEmail', 'Email', 'a..b@example.com', 'Enter valid email address'],
    ['ChangeEmail', 'Email', 'a@-example.com', 'Enter valid email address'],
    ['ChangeEmail', 'Email', "o'brien+lotto@mail.example.co.in", null],
    ['ChangeEmail', 'Email', 'x@xn--80ak6aa92e.com', null],
    ['ChangeEmail', 'Phone No.', '', 'Please enter your Phone Number'],
    ['ChangeEmail', 'Phone No.', '9123456780', null],
    ['ChangeEmail', 'Phone No.', 'new@example.com', 'Enter valid Phone Number'],
    ['AddContact', 'Email', 'x', 'Enter valid email address'],
    ['AddContact', 'Phone No.', '12345', 'Enter valid Phone Number'],
    // The menu passes only two values; anything else is treated as a phone number.
    ['AddContact', 'Mobile', '9123456780', null],
    ['AddContact', undefined, '', 'Please enter your Phone Number'],
  ] as const)('%s (%s) with %j: %s', (editor, forData, text, toast) => {
    expect(editorKind(editor, forData).check(text)).toBe(toast);
  });

  // The body key follows the editor and not the field: a phone login changed through ChangeEmail
  // still goes out as "email". The title is "Change" or "Update" plus the param as it stands, so
  // it can differ from the menu label that led there.
  it.each([
    ['ChangeName', undefined, 'Change Name', 'Name', 'name', 'person'],
    ['ChangeEmail', 'Email', 'Change Email', 'Email', 'email', 'person'],
    ['ChangeEmail', 'Phone No.', 'Change Phone No.', 'Phone No.', 'email', 'call'],
    ['AddContact', 'Email', 'Update Email', 'Email', 'contact', 'person'],
    ['AddContact', 'Phone No.', 'Update Phone No.', 'Phone No.', 'contact', 'call'],
  ] as const)('%s (%s) reads %j and sends %s', (editor, forData, title, placeholder, key, icon) => {
    expect(editorKind(editor, forData)).toMatchObject({ title, placeholder, bodyKey: key, icon });
  });

  it('shows the server refusal only on the contact editor phone path', () => {
    // Takes only the two editors whose result depends on forData; ChangeName returns before the
    // param is read and is checked separately below.
    const shown = (editor: 'ChangeEmail' | 'AddContact', forData: string) =>
      editorKind(editor, forData).shownServerText;
    expect(shown('AddContact', 'Phone No.')).toBe('Contact Already exist');
    expect(shown('AddContact', 'Email')).toBeUndefined();
    expect(shown('ChangeEmail', 'Phone No.')).toBeUndefined();
    expect(editorKind('ChangeName').shownServerText).toBeUndefined();
  });
});

describe('a number the account already has', () => {
  // The cast is enough because the check reads nothing but countryname from the country.
  const india = { countryname: 'India' } as Country;
  const emailLogin = { email: 'meera@example.com', contact: '9811122233', country: india };
  // The same number now sits in the login field. Both fields are searched, and a held value with
  // an "@" is skipped as an address.
  const phoneLogin = { email: '9811122233', contact: 'meera@example.com', country: india };

  // "+919811122233" loses its 91 and "09811122233" its 0, so both become 9811122233, the held
  // number. With the contact undefined, only the address is left and nothing matches; a null
  // account holds no number at all.
  it.each([
    ['AddContact', emailLogin, '9811122233', 'Contact Already exist'],
    ['AddContact', emailLogin, '+919811122233', 'Contact Already exist'],
    ['AddContact', emailLogin, '09811122233', 'Contact Already exist'],
    ['ChangeEmail', phoneLogin, '+919811122233', 'Contact Already exist'],
    ['AddContact', emailLogin, '9811122234', null],
    ['AddContact', { ...emailLogin, contact: undefined }, '9811122233', null],
    ['ChangeEmail', null, '9811122233', null],
  ] as const)('%s for %j with %j: %s', (editor, account, text, toast) => {
    expect(editorKind(editor, 'Phone No.', account).check(text)).toBe(toast);
  });
});

describe('the header contact line', () => {
  // Both sides are turned into text before they are compared, so 1006 and "1006" hide the line
  // alike. A missing contact becomes an empty text, which differs from "1004", so the answer is
  // true; without a record it is false.
  it.each([
    ['the account number as text', { userId: 1006, contact: '1006' }, false],
    ['the account number as a number', { userId: 1006, contact: 1006 }, false],
    ['another number', { userId: 1004, contact: '9876543210' }, true],
    ['no contact', { userId: 1004 }, true],
    ['no record', null, false],
  ])('%s -> shown %s', (_case, user, shown) => {
    expect(showsContact(user)).toBe(shown);
  });
});

describe('the password change checks', () => {
  // The first failing check gives the toast. In the first row the new password is too short as
  // well, but the missing old one is reported; a short new password is reported before its
  // confirmation is looked at. The last row passes because the new password is never compared with
  // the old one.
  it.each([
    [['', 'n', 'n'], 'Please enter your old password'],
    [['o', '', ''], 'Please enter your new password'],
    [['o', 'n', 'n'], 'Password must be atleast 6 characters long'],
    [['o', '12345', '12345'], 'Password must be atleast 6 characters long'],
    [['o', 'newpass', ''], 'Please enter your confirm password'],
    [['o', 'newpass', 'newpass '], 'New password and confirm password not matched'],
    [['o', 'Newpass', 'newpass'], 'New password and confirm password not matched'],
    [['o', '123456', '123456'], null],
    [['samepass', 'samepass', 'samepass'], null],
  ] as const)('%j -> %s', ([oldPassword, newPassword, confirm], toast) => {
    expect(checkPasswordChange(oldPassword, newPassword, confirm)).toBe(toast);
  });
});
