import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

export const ACCESS_TOKEN_KEY = 'accesstoken';
export const PUSH_TOKEN_KEY = 'fcm_token';

/**
 * Whether a value can be a bearer token. The texts "undefined" and "null" are what a missing
 * token becomes when it is written as text; sent as "Bearer undefined" they fail every request.
 */
export function isUsableToken(token: unknown): token is string {
  return (
    typeof token === 'string' && token.trim() !== '' && token !== 'undefined' && token !== 'null'
  );
}

/** The stored token, or null when none is stored or what is stored cannot be one. */
export async function readAccessToken(): Promise<string | null> {
  const stored = await secureStore.getItem(ACCESS_TOKEN_KEY);
  return isUsableToken(stored) ? stored : null;
}

/** Stores the token; anything that cannot be a token is refused rather than written. */
export async function writeAccessToken(token: string): Promise<void> {
  if (!isUsableToken(token)) throw new Error('Refusing to store an unusable access token');
  await secureStore.setItem(ACCESS_TOKEN_KEY, token);
}

export function readPushToken(): Promise<string | null> {
  return storage.getItem(PUSH_TOKEN_KEY);
}

export function writePushToken(token: string): Promise<void> {
  return storage.setItem(PUSH_TOKEN_KEY, token);
}

/**
 * Sign-out forgets everything the device holds. The token lives apart from plain storage on the
 * phone, so clearing storage alone would leave the account signed in on the next start.
 * Both are attempted even when one fails; the first failure is then passed on.
 */
export async function clearDeviceStorage(): Promise<void> {
  const outcomes = await Promise.allSettled([
    storage.clear(),
    secureStore.removeItem(ACCESS_TOKEN_KEY),
  ]);
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
}
