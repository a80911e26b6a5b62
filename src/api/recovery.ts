import { API } from './endpoints';
import { request } from './http';
import type { ServerMessage } from './records';

// The three steps share one path. The code always goes as the typed text, and the check and the
// reset carry the address of the first step, so the server tests the code of that account alone.

export function askForRecoveryCode(email: string): Promise<ServerMessage> {
  return request<ServerMessage>('POST', API.FORGOT_PASSWORD_API, { body: { email } });
}

/** A right code is answered with a refusal that asks for the new password. */
export function checkRecoveryCode(otp: string, email: string): Promise<ServerMessage> {
  return request<ServerMessage>('PUT', API.FORGOT_PASSWORD_API, { body: { otp, email } });
}

export function resetRecoveredPassword(
  otp: string,
  email: string,
  password: string,
): Promise<ServerMessage> {
  return request<ServerMessage>('PUT', API.FORGOT_PASSWORD_API, {
    body: { otp, email, password },
  });
}
