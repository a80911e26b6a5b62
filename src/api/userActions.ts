import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import * as A from '@/store/actions';

import { listOf } from './check';
import { API } from './endpoints';
import { errorText } from './errors';
import { request } from './http';
import {
  AboutEntrySchema,
  LoginReplySchema,
  NotificationsReplySchema,
  PartnerReplySchema,
  PromotionSchema,
  RegisterReplySchema,
  UserReplySchema,
} from './schemas';
import { writeAccessToken } from './session';
import { latestOfKind, loadingAction, type StoreAction } from './storeAction';
import { encodeValue } from './url';

/** A user action: given the store's dispatch, it runs one request and never rejects. */
export type UserAction = StoreAction;

const ADMIN_NOT_ALLOWED = 'Admin not allowed';

/** The device keeps the token for the next start; the state keeps it for this run. */
function keepToken(dispatch: Dispatch<UnknownAction>, token: string): void {
  // A failed write only costs the next start its sign-in, so the action does not wait for it.
  writeAccessToken(token).catch(() => undefined);
  dispatch(A.getaccesstoken(token));
}

export function login(email: string, password: string): UserAction {
  return latestOfKind('login', async (dispatch) => {
    dispatch(A.loginRequest());
    let reply: v.InferOutput<typeof LoginReplySchema>;
    try {
      // A reply without a token or without the account is a failure: nothing is kept.
      reply = await request('POST', API.LOGIN_API, {
        reply: LoginReplySchema,
        body: { email, password },
      });
    } catch (error) {
      dispatch(A.loginFail(errorText(error)));
      return;
    }
    if (reply.user.role !== 'user') {
      dispatch(A.loginFail(ADMIN_NOT_ALLOWED));
      return;
    }
    keepToken(dispatch, reply.token);
    dispatch(A.loginSuccess(reply.message));
  });
}

export function register(
  name: string,
  email: string,
  password: string,
  devicetoken?: string | null,
  /** A Google sign-up's ID token, so the server can verify the address rather than trust it. */
  idToken?: string | null,
): UserAction {
  return latestOfKind('register', async (dispatch) => {
    dispatch(A.registerRequest());
    const body: Record<string, unknown> = { name, email, password };
    if (devicetoken !== undefined) body.devicetoken = devicetoken;
    if (idToken) body.idToken = idToken;
    let reply: v.InferOutput<typeof RegisterReplySchema>;
    try {
      reply = await request('POST', API.REGISTER_API, { reply: RegisterReplySchema, body });
    } catch (error) {
      dispatch(A.registerFail(errorText(error)));
      return;
    }
    // The new account signs in on the sign-in screen like any other, so the registration's
    // token is kept nowhere: a stored one would open Home signed in on the next start, behind
    // the sign-in screen's back.
    dispatch(A.registerSuccess(reply.message));
  });
}

export function loadProfile(token: string | null | undefined): UserAction {
  return loadingAction({
    kind: 'profile',
    url: API.USER_PROFILE_API,
    reply: UserReplySchema,
    token,
    started: A.loadUserRequest,
    succeeded: A.loadUserSuccess,
    failed: A.loadUserFail,
    pick: (reply) => reply.user,
  });
}

export function loadPartnerProfile(
  token: string | null | undefined,
  userId: number | string,
): UserAction {
  return loadingAction({
    kind: 'partner',
    url: `${API.PARTNER_PROFILE_API}/${encodeValue(userId)}`,
    reply: PartnerReplySchema,
    token,
    succeeded: A.getPartnerSuccess,
    failed: A.getPartnerFail,
    pick: (reply) => reply.partner,
  });
}

export function loadAllPromotion(token: string | null | undefined): UserAction {
  return loadingAction({
    kind: 'promotions',
    url: API.ALL_PROMOTIONS_API,
    reply: v.object({ promotions: listOf(PromotionSchema) }),
    token,
    started: A.getAllPromotionRequest,
    succeeded: A.getAllPromotionSuccess,
    failed: A.getAllPromotionFail,
    pick: (reply) => reply.promotions,
  });
}

export function loadAllAboutUs(token: string | null | undefined): UserAction {
  return loadingAction({
    kind: 'abouts',
    url: API.ALL_ABOUT_API,
    reply: v.object({ aboutus: listOf(AboutEntrySchema) }),
    token,
    started: A.getAllAboutRequest,
    succeeded: A.getAllAboutSuccess,
    failed: A.getAllAboutFail,
    pick: (reply) => reply.aboutus,
  });
}

/** `id` is the account's database id, which the notices' path carries. */
export function loadAllNotification(token: string | null | undefined, id: string): UserAction {
  return loadingAction({
    kind: 'notifications',
    url: `${API.NOTIFICATION_API}${encodeValue(id)}/notifications`,
    reply: NotificationsReplySchema,
    token,
    started: A.getAllNotificationRequest,
    succeeded: A.getAllNotificationSuccess,
    failed: A.getAllNotificationFail,
    pick: (reply) => reply.notifications,
  });
}
