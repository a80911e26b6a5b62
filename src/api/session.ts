import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

export const ACCESS_TOKEN_KEY = 'accesstoken';
export const PUSH_TOKEN_KEY = 'fcm_token';

export function readAccessToken(): Promise<string | null> {
  return secureStore.getItem(ACCESS_TOKEN_KEY);
}

export function writeAccessToken(token: string): Promise<void> {
  return secureStore.setItem(ACCESS_TOKEN_KEY, token);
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
