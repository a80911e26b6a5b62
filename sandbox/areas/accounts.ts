import { randomInt } from 'node:crypto';

import { isMailAddress } from '../../src/screens/accounts/contactRules';
import {
  bearerToken,
  endSessionsOf,
  hashPassword,
  issueToken,
  oneAtATime,
  passwordHashOrDummy,
  requireUser,
  verifyPassword,
} from '../auth';
import type { Area } from '../context';
import { fail, optionalText, readJson, requireName, requireText } from '../http';
import { recentCount, recordEvent } from '../limits';
import { partnerRecordOf } from '../partnerTree';
import {
  ADMIN_USER_ID,
  claimKey,
  contactKey,
  contactTaken,
  findUserByLogin,
  findUserByUserId,
  isEmail,
  isPhone,
  newId,
  publicUser,
  rechargePaymentIdFor,
  type StoredUser,
} from '../state';
import { readForm, readImagePart } from '../uploads';

const MIN_PASSWORD_LENGTH = 6;
const RECOVERY_CODE_LIFETIME_MS = 10 * 60 * 1000;
const RECOVERY_ATTEMPTS = 5;
/** Codes mailed to one account within an hour. */
const RECOVERY_MAILS_PER_HOUR = 5;
/** Wrong codes tried for one account within an hour, whichever of its codes they were meant for. */
const RECOVERY_GUESSES_PER_HOUR = 10;

/**
 * The idToken that the app's stand-in Google account chooser issues for an address. A real
 * server would verify a Google-signed token instead.
 */
export const SANDBOX_GOOGLE_TOKEN_PREFIX = 'sandbox-google:';

export const RIGHT_CODE_NEEDS_PASSWORD = 'Please enter new password ';
export const WRONG_OR_EXPIRED_CODE = 'Incorrect OTP or OTP has been expired';
/** The one answer to every request for a code: it does not say whether an account exists. */
export const RECOVERY_CODE_SENT =
  'If an account signs in with this email, a one-time code has been sent to it';

/** Registration, the password change and the reset hold a new password to one rule. */
function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH || password.trim() === '') {
    fail(400, 'Password must be atleast 6 characters long');
  }
}

/**
 * A login or second contact: a deliverable e-mail address (no pictographs, no markup), or a
 * phone number.
 */
function checkContact(text: string): void {
  if (isEmail(text) ? !isMailAddress(text) : !isPhone(text)) {
    fail(400, 'Please enter a valid email address or phone number');
  }
}

/**
 * Only the code as typed text matches: a number has lost any leading zero on the way, so a client
 * that sends one is caught here rather than failing for one code in ten.
 */
function codeMatches(code: string, otp: unknown): boolean {
  return typeof otp === 'string' && otp === code;
}

export const accounts: Area = (api, { state, files, now }) => {
  api.post('/user/login', async (c) => {
    const body = await readJson(c);
    const email = requireText(body, 'email', 'Please enter your email and password');
    const password = requireText(body, 'password', 'Please enter your email and password');
    const user = findUserByLogin(state, email);
    // One answer, and the same hashing time, for an unknown account and a wrong password, so
    // logins cannot be probed.
    const matches = await verifyPassword(password, passwordHashOrDummy(user?.passwordHash));
    if (!user || !matches) fail(401, 'Invalid email or password');
    const token = issueToken(state, user._id, now());
    return c.json({ token, user: publicUser(state, user), message: 'Logged in successfully' });
  });

  api.post('/user/register', async (c) => {
    const body = await readJson(c);
    const name = requireName(body, 'name', 'Please enter your name');
    const email = requireText(body, 'email', 'Please enter your email or phone number');
    const password = requireText(body, 'password', 'Please enter a password');
    checkContact(email);
    checkNewPassword(password);

    const idToken = optionalText(body, 'idToken');
    if (idToken !== undefined) {
      const tokenEmail = idToken.startsWith(SANDBOX_GOOGLE_TOKEN_PREFIX)
        ? idToken.slice(SANDBOX_GOOGLE_TOKEN_PREFIX.length)
        : undefined;
      if (tokenEmail === undefined) fail(401, 'Google sign-in could not be verified');
      if (tokenEmail.toLowerCase() !== email.trim().toLowerCase()) {
        fail(401, 'The Google account does not match this email');
      }
    }

    const role = optionalText(body, 'role') ?? 'user';
    if (role !== 'user') fail(403, 'Only player accounts can be registered');

    const countryId = optionalText(body, 'country');
    if (countryId !== undefined && !state.countries.some((c) => c._id === countryId)) {
      fail(404, 'Country not found');
    }

    let parentPartnerId = ADMIN_USER_ID;
    const parentText = optionalText(body, 'parentId')?.trim();
    if (parentText !== undefined && parentText !== '') {
      const parent = /^\d+$/.test(parentText) ? findUserByUserId(state, Number(parentText)) : null;
      const isPartner = parent && (parent.partnerStatus || parent.userId === ADMIN_USER_ID);
      if (!parent || !isPartner) fail(404, 'No partner with this Partner ID');
      parentPartnerId = parent.userId;
    }

    if (contactTaken(state, email, { countryId })) fail(409, 'User already exist');
    // The login and the User ID are taken now, before the hashing lets another request in.
    const login = claimKey(email);
    state.pendingLogins.add(login);
    const userId = state.nextUserId++;
    let passwordHash: string;
    try {
      passwordHash = await hashPassword(password);
    } finally {
      state.pendingLogins.delete(login);
    }

    const parent = findUserByUserId(state, parentPartnerId);
    const devicetoken = optionalText(body, 'devicetoken');
    const user: StoredUser = {
      _id: newId(),
      userId,
      name,
      email,
      role: 'user',
      avatar: { url: '' },
      countryId,
      walletOne: { _id: newId(), walletName: 'Winning Wallet', balance: 0, visibility: true },
      walletTwo: { _id: newId(), walletName: 'Game Wallet', balance: 0, visibility: true },
      partnerStatus: false,
      partnerType: 'user',
      parentPartnerId,
      parentParentPartnerId:
        parentPartnerId === ADMIN_USER_ID
          ? ADMIN_USER_ID
          : (parent?.parentPartnerId ?? ADMIN_USER_ID),
      rechargePaymentId: rechargePaymentIdFor(state, parentPartnerId),
      ...(devicetoken !== undefined ? { devicetoken } : {}),
      passwordHash,
      createdAt: new Date(now()).toISOString(),
    };
    state.users.push(user);
    partnerRecordOf(state, parentPartnerId)?.userList.push(userId);
    const token = issueToken(state, user._id, now());
    return c.json({ token, message: 'Registered successfully' }, 201);
  });

  api.post('/user/forgetpassword', async (c) => {
    const body = await readJson(c);
    const email = requireText(body, 'email', 'Please enter your email');
    const at = now();
    // One answer whether an account has the address, signs in by phone or has none: only the
    // mailbox of an e-mail account learns more. The limit counts the address asked for, so it
    // too tells nothing.
    const asked = contactKey(email);
    if (recentCount(state.recoveryMails, asked, at) >= RECOVERY_MAILS_PER_HOUR) {
      fail(429, 'Too many codes asked for, please try again in an hour');
    }
    recordEvent(state.recoveryMails, asked, at);
    const user = findUserByLogin(state, email);
    if (user && isEmail(user.email)) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new code replaces the pending one, so only the latest mail works.
      state.recoveryCodes.set(user._id, {
        accountId: user._id,
        code,
        expiresAt: at + RECOVERY_CODE_LIFETIME_MS,
        attemptsLeft: RECOVERY_ATTEMPTS,
      });
      state.outbox.push({
        to: user.email,
        subject: 'Your Zarvelo password reset code',
        text: `Your one-time code is ${code}. It expires in 10 minutes.`,
        code,
        createdAt: new Date(at).toISOString(),
      });
    }
    return c.json({ message: RECOVERY_CODE_SENT });
  });

  api.put('/user/forgetpassword', async (c) => {
    const body = await readJson(c);
    if (body.otp === undefined || body.otp === '') fail(400, 'Please enter the OTP');
    // A guess names its account, and counts against that address alone, known or not.
    const email = requireText(body, 'email', 'Please enter your email');
    const password = body.password;
    const at = now();

    const asked = contactKey(email);
    if (recentCount(state.recoveryGuesses, asked, at) >= RECOVERY_GUESSES_PER_HOUR) {
      fail(429, 'Too many wrong codes, please try again in an hour');
    }
    const user = findUserByLogin(state, email);
    let pending = user && state.recoveryCodes.get(user._id);
    if (user && pending && pending.expiresAt <= at) {
      state.recoveryCodes.delete(user._id);
      pending = undefined;
    }
    if (!user || !pending || !codeMatches(pending.code, body.otp)) {
      recordEvent(state.recoveryGuesses, asked, at);
      if (user && pending) {
        pending.attemptsLeft -= 1;
        if (pending.attemptsLeft <= 0) state.recoveryCodes.delete(user._id);
      }
      fail(400, WRONG_OR_EXPIRED_CODE);
    }
    if (password === undefined || password === null || password === '') {
      fail(400, RIGHT_CODE_NEEDS_PASSWORD);
    }
    if (typeof password !== 'string') fail(400, 'password must be text');
    checkNewPassword(password);
    // The code is spent before anything is awaited: of two requests with it, one sets the
    // password and the other finds no code.
    state.recoveryCodes.delete(user._id);
    await oneAtATime(state, user._id, async () => {
      user.passwordHash = await hashPassword(password);
      endSessionsOf(state, user._id);
    });
    return c.json({ message: 'Password reset successfully, please sign in' });
  });

  api.get('/user/profile', (c) => {
    const user = requireUser(c, state);
    return c.json({ user: publicUser(state, user) });
  });

  api.put('/user/updateprofile', async (c) => {
    const user = requireUser(c, state);
    const body = await readJson(c);
    const keys = (['name', 'email', 'contact'] as const).filter((k) => body[k] !== undefined);
    if (keys.length !== 1) fail(400, 'Send exactly one of name, email or contact');
    const key = keys[0];
    if (key === 'name') {
      user.name = requireName(body, key, 'Please enter your name');
      return c.json({ message: 'Name updated successfully' });
    }
    const value = requireText(body, key, `Please enter your ${key}`);
    checkContact(value);
    if (contactTaken(state, value, { exceptId: user._id, countryId: user.countryId })) {
      fail(409, 'Contact Already exist');
    }
    if (key === 'email') {
      if (isEmail(value) !== isEmail(user.email)) {
        fail(400, 'The login can only change to another of the same kind');
      }
      user.email = value;
      return c.json({ message: 'Login updated successfully' });
    }
    user.contact = value;
    return c.json({ message: 'Contact updated successfully' });
  });

  api.post('/user/updateprofilepic', async (c) => {
    const user = requireUser(c, state);
    const { bytes, kind } = await readImagePart(await readForm(c.req), 'file');
    const fileName = `avatar-${user.userId}-${newId()}.${kind}`;
    files.write(fileName, bytes);
    user.avatar = { url: fileName };
    return c.json({ message: 'Profile picture updated successfully' });
  });

  api.put('/user/changepassword', async (c) => {
    const user = requireUser(c, state);
    const body = await readJson(c);
    const oldPassword = requireText(body, 'oldPassword', 'Please enter your old password');
    const newPassword = requireText(body, 'newPassword', 'Please enter your new password');
    // One change of an account at a time: a change that waited behind another checks its old
    // password against what that one stored, and finds its own session ended by it.
    return oneAtATime(state, user._id, async () => {
      requireUser(c, state);
      if (!(await verifyPassword(oldPassword, user.passwordHash))) {
        fail(400, 'Old password is incorrect');
      }
      checkNewPassword(newPassword);
      user.passwordHash = await hashPassword(newPassword);
      // The device that changed the password stays signed in; every other session ends.
      endSessionsOf(state, user._id, bearerToken(c));
      return c.json({ message: 'Password changed successfully' });
    });
  });

  api.post('/user/logout', (c) => {
    requireUser(c, state);
    const token = bearerToken(c);
    if (token !== undefined) state.sessions.delete(token);
    return c.json({ message: 'Logged out successfully' });
  });
};
