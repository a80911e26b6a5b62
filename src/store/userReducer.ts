/*
 * Holds what the app knows about its user, along with the promotions, about entries, notifications
 * and partner record, and updates it from the actions in `./actions`. Most loads follow one
 * pattern: a Request raises a busy flag, and the Success or Fail that answers it lowers the flag
 * and stores its payload. Handlers assign to an Immer draft, so the state is never mutated in
 * place. Messages and errors stay until their clear action or a newer one replaces them.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { AboutEntry, Partner, Promotion, User, UserNotification } from '@/api/records';

import * as A from './actions';
import { unlessUnchanged } from './unlessUnchanged';

export interface UserState {
  /**
   * Shared by sign-in, registration, the user load, sign-out and the profile update. It is a
   * boolean, not a count, so any one of their replies lowers it.
   */
  loading: boolean;
  promotions: Promotion[];
  loadingAbout: boolean;
  loadingNotification: boolean;
  accesstoken?: string | null;
  /**
   * Undefined until a first load succeeds, null after a successful sign-out.
   */
  user?: User | null;
  message?: string | null;
  /**
   * One field for the failures of every load here, so the latest replaces the one before. A later
   * success does not clear it; only `clearError` does.
   */
  error?: string | null;
  partner?: Partner;
  abouts?: AboutEntry[];
  loadingPromotion?: boolean;
  notifications?: UserNotification[];
}

/**
 * The optional fields are left out, so `abouts` and `notifications` are undefined until loaded,
 * unlike the empty list their clear actions leave. `promotions` starts as an empty list.
 */
export const initialUserState: UserState = {
  loading: false,
  promotions: [],
  loadingAbout: false,
  loadingNotification: false,
};

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(A.loginRequest, (state) => {
      state.loading = true;
    })
    .addCase(A.loginSuccess, (state, { payload }) => {
      state.loading = false;
      // Signing in stores only the reply's message; the user record arrives with
      // `loadUserSuccess`.
      state.message = payload;
    })
    .addCase(A.loginFail, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(A.registerRequest, (state) => {
      state.loading = true;
    })
    .addCase(A.registerSuccess, (state, { payload }) => {
      state.loading = false;
      state.message = payload;
    })
    .addCase(A.registerFail, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(A.loadUserRequest, (state) => {
      state.loading = true;
    })
    .addCase(A.loadUserSuccess, (state, { payload }) => {
      state.loading = false;
      // An equal reply keeps the held record and its reference, so selectors returning `user` see
      // no change.
      state.user = unlessUnchanged(state.user, payload);
    })
    .addCase(A.loadUserFail, (state, { payload }) => {
      state.loading = false;
      // A failed load keeps the user already held.
      state.error = payload;
    })
    // The partner record has no Request type, so its reply leaves the shared busy flag to the
    // sign-in or profile load that raised it.
    .addCase(A.getPartnerSuccess, (state, { payload }) => {
      state.partner = payload;
    })
    .addCase(A.getPartnerFail, (state, { payload }) => {
      state.error = payload;
    })
    .addCase(A.getAllAboutRequest, (state) => {
      state.loadingAbout = true;
    })
    .addCase(A.getAllAboutSuccess, (state, { payload }) => {
      state.loadingAbout = false;
      state.abouts = payload;
    })
    .addCase(A.getAllAboutFail, (state, { payload }) => {
      state.loadingAbout = false;
      state.error = payload;
    })
    .addCase(A.getAllPromotionRequest, (state) => {
      state.loadingPromotion = true;
    })
    .addCase(A.getAllPromotionSuccess, (state, { payload }) => {
      state.loadingPromotion = false;
      state.promotions = payload;
    })
    .addCase(A.getAllPromotionFail, (state, { payload }) => {
      state.loadingPromotion = false;
      state.error = payload;
    })
    .addCase(A.getAllNotificationRequest, (state) => {
      state.loadingNotification = true;
    })
    .addCase(A.getAllNotificationSuccess, (state, { payload }) => {
      state.loadingNotification = false;
      state.notifications = payload;
    })
    .addCase(A.getAllNotificationFail, (state, { payload }) => {
      state.loadingNotification = false;
      state.error = payload;
    })
    .addCase(A.getaccesstoken, (state, { payload }) => {
      state.accesstoken = payload;
    })
    .addCase(A.logoutRequest, (state) => {
      state.loading = true;
    })
    .addCase(A.logoutSuccess, (state, { payload }) => {
      state.loading = false;
      state.message = payload;
      state.user = null;
    })
    .addCase(A.logoutFail, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(A.updateProfileRequest, (state) => {
      state.loading = true;
    })
    .addCase(A.updateProfileSuccess, (state, { payload }) => {
      state.loading = false;
      // Only the message is stored; `user` keeps its old values until the next successful load.
      state.message = payload;
    })
    .addCase(A.updateProfileFail, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(A.clearAllPromotion, (state) => {
      // Empties the list without touching its busy flag, so a load under way still shows as busy.
      state.promotions = [];
    })
    .addCase(A.clearAllAbout, (state) => {
      state.abouts = [];
    })
    .addCase(A.clearAllNotication, (state) => {
      state.notifications = [];
    })
    .addCase(A.clearError, (state) => {
      state.error = null;
    })
    .addCase(A.clearMessage, (state) => {
      state.message = null;
    });
});
