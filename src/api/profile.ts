import { unread } from './check';
import { API } from './endpoints';
import { request } from './http';
import { multipart } from './multipart';
import type { PickedFile, ServerMessage } from './records';
import { ServerMessageSchema } from './schemas';
import type { Token } from './zarveloUserApi';

/** Exactly one key of the account per request: the server refuses a body with two. */
export type ProfileChange = { name: string } | { email: string } | { contact: string };

export function updateProfile(token: Token, change: ProfileChange): Promise<ServerMessage> {
  return request('PUT', API.UPDATE_USER_PROFILE_API, {
    reply: ServerMessageSchema,
    token,
    body: change,
  });
}

export function changePassword(
  token: Token,
  body: { oldPassword: string; newPassword: string },
): Promise<ServerMessage> {
  return request('PUT', API.CHANGE_PASSWORD_API, { reply: ServerMessageSchema, token, body });
}

/** The upload always names the picture "profile.jpg", whatever the picked file was called. */
export const PROFILE_PICTURE_NAME = 'profile.jpg';

/** The reply is not read: the reloaded profile shows the new picture. */
export function uploadProfilePicture(token: Token, file: PickedFile): Promise<unknown> {
  return request('POST', API.USER_PROFILE_PIC_API, {
    reply: unread,
    token,
    body: multipart({ file }),
  });
}
