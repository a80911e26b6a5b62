import { unread } from './check';
import { API } from './endpoints';
import { request } from './http';
import type { ServerMessage } from './records';
import { ServerMessageSchema } from './schemas';

// The three steps share one path. The code always goes as the typed text, and the check and the
// reset carry the address of the first step, so the server tests the code of that account alone.

export function askForRecoveryCode(email: string): Promise<ServerMessage> {
  return request('POST', API.FORGOT_PASSWORD_API, { reply: ServerMessageSchema, body: { email } });
}

/** A right code is answered with a refusal that asks for the new password; a success is not read. */
export function checkRecoveryCode(otp: string, email: string): Promise<unknown> {
  return request('PUT', API.FORGOT_PASSWORD_API, { reply: unread, body: { otp, email } });
}

export function resetRecoveredPassword(
  otp: string,
  email: string,
  password: string,
): Promise<ServerMessage> {
  return request('PUT', API.FORGOT_PASSWORD_API, {
    reply: ServerMessageSchema,
    body: { otp, email, password },
  });
}
