import { API } from './endpoints';
import { request } from './http';
import type { RegisterRequest } from './records';
import { readPushToken } from './session';

export interface RegisterReply {
  token: string;
  message: string;
}

/** The form's own registration: no token is kept, the player signs in afterwards. */
export function registerAccount(body: RegisterRequest): Promise<RegisterReply> {
  return request<RegisterReply>('POST', API.REGISTER_API, { body });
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
