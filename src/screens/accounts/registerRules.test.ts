/*
 * Holds the registration rules to examples, from the form's checks to the request body and the
 * name taken from a Google account. Most rows change one thing in a form that passes as it stands,
 * so the expected toast can be traced to that change. A check returns the toast to show, or null
 * when the form may go on.
 */
import type { Country } from '@/api/records';
import type { GoogleAccount } from '@/platform/googleSignIn';

import {
  checkNewPassword,
  checkRegister,
  googleAccountName,
  NO_COUNTRY_TEXT,
  registerBody,
  type RegisterForm,
} from './registerRules';

const india = { _id: 'c-india', countryname: 'India' } as Country;

/**
 * The complete form of the e-mail path; the rows below spread their changes over it, so it must
 * itself pass every check.
 */
const emailForm: RegisterForm = {
  signupwith: 'emailtype',
  name: 'Neha',
  email: 'neha@example.com',
  password: 'secret',
  confirmation: 'secret',
  country: india,
};
/**
 * The phone path keeps its number in the `email` field, so only the path and that value differ.
 */
const phoneForm: RegisterForm = { ...emailForm, signupwith: 'phonetype', email: '9876543210' };

describe('registration checks', () => {
  // An explicit undefined in a change still overwrites the base value, which is how the country is
  // taken away. The last row lacks both country and name and expects the name's toast, so the name
  // has to be checked first.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['a complete form', {}, null],
    ['an empty name', { name: '' }, 'Enter name'],
    ['a name of blanks', { name: '   ' }, 'Enter name'],
    ['a name of zero-width spaces', { name: '\u200b\u200b' }, 'Enter name'],
    ['a name with a zero-width space', { name: '\u200bNeha' }, null],
    ['an empty address', { email: '' }, 'Enter email address'],
    ['one character before the @ and in the host', { email: 'a@b.co' }, null],
    ['a one-letter top level', { email: 'a@b.c' }, 'Enter valid email address'],
    ['two dots after the @', { email: 'a@b.co.in' }, null],
    ['pictographs', { email: '😀@😀.com' }, 'Enter valid email address'],
    ['markup', { email: '<b>x</b>@a.com' }, 'Enter valid email address'],
    ['no dot after the @', { email: 'ab.c@d' }, 'Enter valid email address'],
    ['a blank inside', { email: 'ne ha@example.com' }, 'Enter valid email address'],
    ['a trailing blank', { email: 'neha@example.com ' }, 'Enter valid email address'],
    ['a phone number', { email: '9876543210' }, 'Enter valid email address'],
    ['an empty password', { password: '', confirmation: '' }, 'Enter password'],
    [
      '5 characters',
      { password: '12345', confirmation: '12345' },
      'Password must be atleast 6 characters long',
    ],
    ['an empty confirmation', { confirmation: '' }, 'Enter confirm password'],
    [
      'a confirmation in another case',
      { confirmation: 'Secret' },
      'Password and Confirm Password Not Matched',
    ],
    [
      'a confirmation with a blank',
      { confirmation: 'secret ' },
      'Password and Confirm Password Not Matched',
    ],
    ['no country', { country: undefined }, NO_COUNTRY_TEXT],
    ['no country and no name', { country: undefined, name: '' }, 'Enter name'],
  ])('e-mail path, %s', (_case, change, expected) =>
    expect(checkRegister({ ...emailForm, ...change })).toBe(expected),
  );

  // Plain digits pass from 4 to 24, both included. This is wider than the profile editors' mobile
  // rule, which would refuse "1234" and any blank or dash. An empty number gets the same toast as
  // an empty address.
  it.each<[string, string, string | null]>([
    ['empty', '', 'Enter email address'],
    ['four digits', '1234', null],
    ['three digits', '123', 'Enter valid Phone number'],
    ['24 digits', '1'.repeat(24), null],
    ['25 digits', '1'.repeat(25), 'Enter valid Phone number'],
    ['a + and a country code', '+91 98765 43210', null],
    ['dashes between groups', '98-7654-3210', null],
    ['the area code in parentheses', '(020) 555 0142', null],
    ['a trailing blank', '9876543210 ', 'Enter valid Phone number'],
    ['a single leading blank', ' 9876543210', null],
    ['an e-mail address', 'neha@example.com', 'Enter valid Phone number'],
  ])('phone path, %s', (_case, email, expected) =>
    expect(checkRegister({ ...phoneForm, email })).toBe(expected),
  );

  it('takes any path other than "emailtype" as the phone path', () => {
    // The e-mail path refuses this number, as a row above shows, so null here means that the phone
    // rule was used.
    expect(checkRegister({ ...phoneForm, signupwith: 'whatever' })).toBeNull();
    expect(checkRegister({ ...phoneForm, signupwith: undefined })).toBeNull();
  });

  // The lower bound itself: 5 characters are refused above, 6 pass.
  it('passes a password of exactly 6 characters', () =>
    expect(checkNewPassword('123456', '123456')).toBeNull());
});

describe('registration body', () => {
  // An empty partner id must not go out as an empty text, while the push token is passed on as it
  // is, null or empty. toEqual treats an undefined property like a missing one, so the last two
  // rows do not tell an absent parentId from an undefined one.
  it.each<[string, string, string | null, object]>([
    [
      'with a partner id and a push token',
      '1002',
      'push-1',
      { parentId: '1002', devicetoken: 'push-1' },
    ],
    ['without a partner id or a push token', '', null, { devicetoken: null }],
    ['when storage could not be read', '', '', { devicetoken: '' }],
  ])('%s', (_case, parentId, devicetoken, expected) => {
    const body = registerBody(
      { ...phoneForm, email: '+91 (98765) 43-210', country: india, parentId },
      devicetoken,
    );
    // The number goes out as typed, with its blanks and punctuation, and the country is reduced to
    // its id. The confirmation and the chosen path stay behind: any further key with a defined
    // value would fail this comparison.
    expect(body).toEqual({
      name: 'Neha',
      email: '+91 (98765) 43-210',
      password: 'secret',
      role: 'user',
      country: 'c-india',
      ...expected,
    });
  });
});

describe('the name of a Google account', () => {
  // Both names start as null and each row overrides what it needs; the address stays, since the
  // last row falls back on it.
  const account = (user: Partial<GoogleAccount['user']>): GoogleAccount => ({
    user: { email: 'kabir.rao@gmail.com', givenName: null, familyName: null, ...user },
    idToken: null,
  });

  // The given and family names are joined by one blank, and a missing or empty one leaves no stray
  // blank. With neither, the display name is used, and with no name at all the part of the address
  // before the "@".
  it.each<[string, Partial<GoogleAccount['user']>, string]>([
    ['both names', { givenName: 'Kabir', familyName: 'Rao' }, 'Kabir Rao'],
    ['no family name', { givenName: 'Kabir' }, 'Kabir'],
    ['an empty family name', { givenName: 'Kabir', familyName: '' }, 'Kabir'],
    ['no given name', { familyName: 'Rao' }, 'Rao'],
    ['only a display name', { name: 'K. Rao' }, 'K. Rao'],
    ['no name at all', {}, 'kabir.rao'],
  ])('%s', (_case, user, expected) => expect(googleAccountName(account(user))).toBe(expected));
});
