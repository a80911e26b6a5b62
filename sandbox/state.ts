import { randomBytes } from 'node:crypto';

import type {
  AboutEntry,
  Country,
  Partner,
  Promotion,
  RechargeModule,
  User,
  UserNotification,
} from '../src/api/records';
import { phoneKey, samePhoneNumber } from '../src/screens/accounts/contactRules';
import type { DrawData } from './drawsSeed';
import type { EventLog } from './limits';
import type { PartnerNetworkState } from './partnerState';
import type { PlayHistoryState } from './playHistorySeed';
import type { PlaysState } from './playsState';
import type { WalletState } from './walletState';

/** An account as the server keeps it: the country by reference, the password only as a hash. */
export interface StoredUser extends Omit<User, 'country'> {
  countryId?: string;
  passwordHash: string;
  createdAt: string;
}

export interface StoredPartner extends Omit<Partner, 'partnerList' | 'userList'> {
  _id: string;
  /** userIds of the sub-partners and of the users. */
  partnerList: number[];
  userList: number[];
}

export interface StoredNotification extends UserNotification {
  /** The `_id` of the account the notice is for. */
  ownerId: string;
}

export interface Session {
  accountId: string;
  createdAt: number;
}

export interface RecoveryCode {
  accountId: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** A message the sandbox "sent"; tests read the one-time codes from here. */
export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  code: string;
  createdAt: string;
}

export interface SandboxState {
  countries: Country[];
  users: StoredUser[];
  partners: StoredPartner[];
  rechargeModules: RechargeModule[];
  promotions: Promotion[];
  abouts: AboutEntry[];
  notifications: StoredNotification[];
  /** Bearer token to session. */
  sessions: Map<string, Session>;
  /** Account `_id` to its one pending recovery code. */
  recoveryCodes: Map<string, RecoveryCode>;
  /** Account `_id` to when codes were mailed to it, and to when wrong codes were tried for it. */
  recoveryMails: EventLog;
  recoveryGuesses: EventLog;
  outbox: OutboxMessage[];
  /**
   * Logins (as `claimKey` gives them) of registrations still hashing their password: taken
   * already, so two registrations racing for one login cannot both pass the check.
   */
  pendingLogins: Set<string>;
  /** The User ID the next registration gets; handed out before any waiting, so each is unique. */
  nextUserId: number;
  wallet: WalletState;
  draws: DrawData;
  plays: PlaysState;
  partnerNetwork: PartnerNetworkState;
  playHistory: PlayHistoryState;
}

/** A fresh database id in the 24-hex-digit form the service uses. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function findUserById(state: SandboxState, id: string): StoredUser | undefined {
  return state.users.find((user) => user._id === id);
}

export function findUserByUserId(state: SandboxState, userId: number): StoredUser | undefined {
  return state.users.find((user) => user.userId === userId);
}

/** Tells an e-mail login from a phone login; what may be stored is `isMailAddress`. */
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_RULE =
  /^(?:\+?\d{1,3})?[-.\s]?(\(?\d{1,4}?\)?)[-.\s]?\d{1,4}[-.\s]?\d{1,4}[-.\s]?\d{1,9}$/;

export const isEmail = (text: string) => EMAIL_RULE.test(text);
export const isPhone = (text: string) => PHONE_RULE.test(text);

/**
 * The form under which logins are looked up: addresses without case, phone numbers by their
 * digits alone, so "98765 43210", "(98765) 43210" and "9876543210" are one login.
 */
export function contactKey(text: string | number | undefined): string {
  if (text === undefined) return '';
  const trimmed = String(text).trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed.replace(/\D/g, '');
}

function countryNameOf(state: SandboxState, countryId: string | undefined): string | undefined {
  return state.countries.find((country) => country._id === countryId)?.countryname;
}

/**
 * The account whose login the text is. A phone login is found in the spelling it was stored in,
 * else in the form numbers are compared in, so "+977 98012 34567" and "098012 34567" find the
 * account of 9801234567, the number registration held unique in that form.
 */
export function findUserByLogin(state: SandboxState, login: string): StoredUser | undefined {
  const key = contactKey(login);
  if (key === '') return undefined;
  const stored = state.users.find((user) => contactKey(user.email) === key);
  if (stored || key.includes('@')) return stored;
  const wanted = phoneKey(login);
  return state.users.find(
    (user) =>
      !user.email.includes('@') &&
      samePhoneNumber(wanted, phoneKey(user.email, countryNameOf(state, user.countryId))),
  );
}

/**
 * The key a claim on a login or contact is held under while its registration is under way:
 * addresses without case, numbers without their country code or leading 0.
 */
export function claimKey(text: string): string {
  const trimmed = text.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : `tel:${phoneKey(trimmed)}`;
}

/**
 * Whether another account already uses the text as its login or its second contact, or a
 * registration still under way has claimed it. Addresses compare without case; numbers compare
 * in one form, each with its own account's country code and leading 0 taken off ("+91 98111
 * 22233" and "098111 22233" are 9811122233), `countryId` being the country of the claimant.
 */
export function contactTaken(
  state: SandboxState,
  text: string,
  { exceptId, countryId }: { exceptId?: string; countryId?: string } = {},
): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  if (state.pendingLogins.has(claimKey(trimmed))) return true;
  if (trimmed.includes('@')) {
    const address = trimmed.toLowerCase();
    return state.users.some(
      (user) =>
        user._id !== exceptId &&
        [user.email, user.contact].some((held) => contactKey(held) === address),
    );
  }
  const wanted = phoneKey(trimmed, countryNameOf(state, countryId));
  return state.users.some((user) => {
    if (user._id === exceptId) return false;
    const country = countryNameOf(state, user.countryId);
    return [user.email, user.contact].some(
      (held) =>
        held !== undefined &&
        !String(held).includes('@') &&
        samePhoneNumber(wanted, phoneKey(String(held), country)),
    );
  });
}

/**
 * The recharge module whose receiving accounts a player pays into: the nearest partner above
 * the player that has one, else the administrator's.
 */
export function rechargePaymentIdFor(state: SandboxState, parentPartnerId: number): string {
  let current: number | undefined = parentPartnerId;
  const seen = new Set<number>();
  while (current !== undefined && current !== ADMIN_USER_ID && !seen.has(current)) {
    seen.add(current);
    const partner = state.partners.find((p) => p.userId === current);
    if (partner?.rechargeModule) return partner.rechargeModule;
    current = findUserByUserId(state, current)?.parentPartnerId;
  }
  return ADMIN_RECHARGE_MODULE_ID;
}

export const ADMIN_USER_ID = 1000;
export const ADMIN_RECHARGE_MODULE_ID = '6650a0000000000000000001';

/** The record clients see: no password hash, the country in full. */
export function publicUser(state: SandboxState, user: StoredUser): User {
  const { passwordHash: _hash, countryId, createdAt: _created, ...rest } = user;
  const country = state.countries.find((c) => c._id === countryId);
  return structuredClone({ ...rest, ...(country ? { country } : {}) });
}
