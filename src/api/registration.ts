import { API } from './endpoints';
import { request } from './http';
import type { RegisterRequest } from './records';
import { RegisterReplySchema } from './schemas';
import { readPushToken } from './session';

/** The form's own registration: no token is kept, the player signs in afterwards. */
export function registerAccount(body: RegisterRequest) {
  return request('POST', API.REGISTER_API, { reply: RegisterReplySchema, body });
}

/**
 * The push token to register with: null when none is stored, the empty text when storage could
 * not be read, so the registration still goes ahead.
 */
export async function getDeviceAccessToken(): Promise<string | null> {
  try {
    return await readPushToken();
  } catch {
    return '';
  }
}
