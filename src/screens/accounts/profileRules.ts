import type { User } from '@/api/records';
import { hasVisibleCharacter } from '@/components/form/visibleText';

import { isMailAddress, phoneKey, samePhoneNumber } from './contactRules';
import { MIN_PASSWORD_LENGTH, SHORT_PASSWORD_TEXT } from './registerRules';
import { isEmail } from './rules';

/** Indian mobile numbers only: an optional "+91" or "0", then ten digits starting with 6 to 9. */
export const MOBILE_RULE = /^(?:\+91|0)?[6-9]\d{9}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE_RULE.test(text);
}

/** The menu's test of the login kind: true for an e-mail login, false for a phone login. */
export function checkEmailOrPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && isEmail(text);
}

/**
 * The contact line repeats nothing: a contact that is the account number itself (stored as text
 * or as a number) is hidden.
 */
export function showsContact(user: Pick<User, 'contact' | 'userId'> | null | undefined): boolean {
  if (!user) return false;
  return String(user.contact ?? '') !== String(user.userId);
}

export type ProfileEditor = 'ChangeName' | 'ChangeEmail' | 'AddContact';
export type EditorBodyKey = 'name' | 'email' | 'contact';

/** What one editor of the family looks like and checks, worked out from its route and param. */
export interface EditorKind {
  title: string;
  placeholder: string;
  icon: 'person' | 'call';
  bodyKey: EditorBodyKey;
  /** The first failing check's toast, or null when the text may be sent. */
  check(text: string): string | null;
  /** The server's own refusal that this editor shows instead of the generic text. */
  shownServerText?: string;
}

export const CONTACT_TAKEN = 'Contact Already exist';

const EMAIL_FIELD = 'Email';

/** What the editors know of the account they change: its numbers and their country. */
export type HeldAccount = Pick<User, 'email' | 'contact' | 'country'>;

function emailCheck(text: string): string | null {
  if (!text) return 'Please enter your email';
  if (!isMailAddress(text)) return 'Enter valid email address';
  return null;
}

/**
 * Whether the account already has the number as its login or contact, in whatever spelling:
 * "+91 98111 22233" and "098111 22233" are 9811122233 for an Indian account.
 */
export function holdsNumber(account: HeldAccount | null | undefined, text: string): boolean {
  if (!account) return false;
  const country = account.country?.countryname;
  const typed = phoneKey(text, country);
  return [account.email, account.contact].some(
    (held) =>
      held !== undefined &&
      held !== null &&
      !String(held).includes('@') &&
      samePhoneNumber(typed, phoneKey(String(held), country)),
  );
}

function phoneCheck(text: string, account?: HeldAccount | null): string | null {
  if (!text) return 'Please enter your Phone Number';
  if (!isMobileNumber(text)) return 'Enter valid Phone Number';
  if (holdsNumber(account, text)) return CONTACT_TAKEN;
  return null;
}

export function editorKind(
  editor: ProfileEditor,
  forData?: string,
  account?: HeldAccount | null,
): EditorKind {
  if (editor === 'ChangeName') {
    return {
      title: 'Change Name',
      placeholder: 'Name',
      icon: 'person',
      bodyKey: 'name',
      // A name that shows nothing (blanks, zero-width spaces) is no name.
      check: (text) => (hasVisibleCharacter(text) ? null : 'Please enter your name'),
    };
  }
  const field = forData ?? '';
  // Anything but the e-mail field takes the phone path, as the menu only ever passes these two.
  const byEmail = field === EMAIL_FIELD;
  const isContact = editor === 'AddContact';
  return {
    title: `${isContact ? 'Update' : 'Change'} ${field}`,
    placeholder: field,
    icon: byEmail ? 'person' : 'call',
    bodyKey: isContact ? 'contact' : 'email',
    check: byEmail ? emailCheck : (text) => phoneCheck(text, account),
    shownServerText: isContact && !byEmail ? CONTACT_TAKEN : undefined,
  };
}

export interface MenuRow {
  key: string;
  label: string;
  icon: 'person' | 'mail' | 'call';
  target:
    | { name: 'UploadProfilePicture' | 'ChangeName' }
    | { name: 'ChangeEmail' | 'AddContact'; forData: 'Email' | 'Phone No.' };
}

/** The update menu offers changes in the login's own kind and a contact of the other kind. */
export function menuRows(email: string | null | undefined): MenuRow[] {
  const byEmail = checkEmailOrPhone(email);
  return [
    {
      key: 'ProfilePicture',
      label: 'Profile Picture',
      icon: 'person',
      target: { name: 'UploadProfilePicture' },
    },
    byEmail
      ? {
          key: 'ChangeLogin',
          label: 'Change Email',
          icon: 'mail',
          target: { name: 'ChangeEmail', forData: 'Email' },
        }
      : {
          key: 'ChangeLogin',
          label: 'Change Phone Number',
          icon: 'call',
          target: { name: 'ChangeEmail', forData: 'Phone No.' },
        },
    byEmail
      ? {
          key: 'Contact',
          label: 'Add Phone Number',
          icon: 'call',
          target: { name: 'AddContact', forData: 'Phone No.' },
        }
      : {
          key: 'Contact',
          label: 'Update Email',
          icon: 'mail',
          target: { name: 'AddContact', forData: 'Email' },
        },
    { key: 'ChangeName', label: 'Change Name', icon: 'person', target: { name: 'ChangeName' } },
  ];
}

/**
 * The password change's checks, in order; nothing is trimmed. The new password is held to the
 * registration's length, so a change cannot weaken what sign-up asked for.
 */
export function checkPasswordChange(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): string | null {
  if (!oldPassword) return 'Please enter your old password';
  if (!newPassword) return 'Please enter your new password';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD_TEXT;
  if (!confirmPassword) return 'Please enter your confirm password';
  if (newPassword !== confirmPassword) return 'New password and confirm password not matched';
  return null;
}
