import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Context } from 'hono';

import { fail } from './http';
import { findUserById, type SandboxState, type StoredUser } from './state';

const SCRYPT = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 64;

function format(salt: Buffer, key: Buffer): string {
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function scryptAsync(password: string, salt: Buffer, options: typeof SCRYPT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, SCRYPT));
}

// Every fresh sandbox seeds the same accounts; hashing their passwords once per process keeps
// test servers cheap to create.
const seedHashes = new Map<string, string>();
export function hashSeedPassword(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    const salt = randomBytes(16);
    hash = format(salt, scryptSync(password, salt, KEY_LENGTH, SCRYPT));
    seedHashes.set(password, hash);
  }
  return hash;
}

/**
 * What a password is checked against when no account has the login: the same hashing as a
 * wrong password, so the time a refusal takes does not tell which logins exist.
 */
export function passwordHashOrDummy(stored: string | undefined): string {
  return stored ?? hashSeedPassword('no account has this password');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  } as typeof SCRYPT);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export const DEFAULT_SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export interface SessionRules {
  /** Milliseconds since the epoch. */
  now: () => number;
  /** How long a token holds after it was issued. */
  lifetimeMs: number;
}

// Kept beside the state rather than in it: `reset()` replaces the data, not the sandbox's clock.
const rulesOfState = new WeakMap<SandboxState, SessionRules>();

export function setSessionRules(state: SandboxState, rules: SessionRules): void {
  rulesOfState.set(state, rules);
}

function sessionRules(state: SandboxState): SessionRules {
  return rulesOfState.get(state) ?? { now: Date.now, lifetimeMs: DEFAULT_SESSION_LIFETIME_MS };
}

/** A new opaque bearer token bound to the account. */
export function issueToken(state: SandboxState, accountId: string, now: number): string {
  const token = randomBytes(32).toString('base64url');
  state.sessions.set(token, { accountId, createdAt: now });
  return token;
}

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization');
  const match = header?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1];
}

/** The signed-in account, or a 401 refusal. */
export function requireUser(c: Context, state: SandboxState): StoredUser {
  const token = bearerToken(c);
  if (token === undefined) fail(401, 'Please sign in to access this resource');
  const session = state.sessions.get(token);
  const rules = sessionRules(state);
  if (session && rules.now() - session.createdAt >= rules.lifetimeMs) {
    state.sessions.delete(token);
    fail(401, 'Your session has expired, please sign in again');
  }
  const user = session && findUserById(state, session.accountId);
  if (!user) fail(401, 'Your session is invalid or has ended, please sign in again');
  return user;
}

export function endSessionsOf(state: SandboxState, accountId: string, keepToken?: string): void {
  for (const [token, session] of state.sessions) {
    if (session.accountId === accountId && token !== keepToken) state.sessions.delete(token);
  }
}

// Per sandbox, the tail of each account's queue of password changes.
const passwordQueues = new WeakMap<SandboxState, Map<string, Promise<unknown>>>();

/**
 * Runs the step after every password change of the account that is already under way, so that
 * two changes at once cannot both check the old password before either stores its new one.
 */
export function oneAtATime<T>(
  state: SandboxState,
  accountId: string,
  step: () => Promise<T>,
): Promise<T> {
  let queues = passwordQueues.get(state);
  if (!queues) {
    queues = new Map();
    passwordQueues.set(state, queues);
  }
  const before = queues.get(accountId) ?? Promise.resolve();
  const result = before.then(step);
  const tail = result.catch(() => undefined);
  queues.set(accountId, tail);
  void tail.then(() => {
    if (queues.get(accountId) === tail) queues.delete(accountId);
  });
  return result;
}
