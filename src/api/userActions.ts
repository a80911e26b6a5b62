import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import * as A from '@/store/actions';

import { listOf, type ReplySchema } from './check';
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
import { encodeValue } from './url';

/** A user action: given the store's dispatch, it runs one request and never rejects. */
export type UserAction = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

const ADMIN_NOT_ALLOWED = 'Admin not allowed';

/** The device keeps the token for the next start; the state keeps it for this run. */
function keepToken(dispatch: Dispatch<UnknownAction>, token: string): void {
  // A failed write only costs the next start its sign-in, so the action does not wait for it.
  writeAccessToken(token).catch(() => undefined);
  dispatch(A.getaccesstoken(token));
}

export function login(email: string, password: string): UserAction {
  return async (dispatch) => {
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
  };
}

export function register(
  name: string,
  email: string,
  password: string,
  devicetoken?: string | null,
  /** A Google sign-up's ID token, so the server can verify the address rather than trust it. */
  idToken?: string | null,
): UserAction {
  return async (dispatch) => {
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
    keepToken(dispatch, reply.token);
    dispatch(A.registerSuccess(reply.message));
  };
}

/**
 * The shape every loading action shares: its Request type (when it has one), a GET with the
 * token, and its Success type with one key of the reply or its Fail type with the failure text.
 */
function loadingAction<Reply, Payload>(options: {
  url: string;
  reply: ReplySchema<Reply>;
  token: string | null | undefined;
  started?: () => UnknownAction;
  succeeded: (payload: Payload) => UnknownAction;
  failed: (text: string) => UnknownAction;
  pick: (reply: Reply) => Payload;
  /** Numbers each run, so a reply that a later run's has overtaken is dropped. */
  order?: LoadOrder;
}): UserAction {
  return async (dispatch) => {
    const run = options.order?.();
    if (options.started) dispatch(options.started());
    let payload: Payload;
    try {
      const reply = await request('GET', options.url, {
        reply: options.reply,
        token: options.token,
      });
      payload = options.pick(reply);
    } catch (error) {
      if (run?.overtaken()) return;
      dispatch(options.failed(errorText(error)));
      return;
    }
    if (run?.overtaken()) return;
    run?.answered();
    dispatch(options.succeeded(payload));
  };
}

/** One run of a numbered load: whether a later run has answered first, and that this one has. */
type LoadOrder = () => { overtaken(): boolean; answered(): void };

function latestAnswerWins(): LoadOrder {
  let asked = 0;
  let answered = 0;
  return () => {
    asked += 1;
    const run = asked;
    return {
      overtaken: () => run < answered,
      answered: () => {
        answered = run;
      },
    };
  };
}

/**
 * Profile loads overlap (a screen's timer, a reload on focus, one after a transfer) and their
 * replies can come in any order: a reply older than the one the state holds is dropped, so a
 * stale balance never replaces a fresh one.
 */
const profileLoads = latestAnswerWins();

export function loadProfile(token: string | null | undefined): UserAction {
  return loadingAction({
    url: API.USER_PROFILE_API,
    reply: UserReplySchema,
    token,
    started: A.loadUserRequest,
    succeeded: A.loadUserSuccess,
    failed: A.loadUserFail,
    pick: (reply) => reply.user,
    order: profileLoads,
  });
}

export function loadPartnerProfile(
  token: string | null | undefined,
  userId: number | string,
): UserAction {
  return loadingAction({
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
    url: `${API.NOTIFICATION_API}${encodeValue(id)}/notifications`,
    reply: NotificationsReplySchema,
    token,
    started: A.getAllNotificationRequest,
    succeeded: A.getAllNotificationSuccess,
    failed: A.getAllNotificationFail,
    pick: (reply) => reply.notifications,
  });
}
