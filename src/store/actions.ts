import { createAction } from '@reduxjs/toolkit';

import type { AboutEntry, Partner, Promotion, User, UserNotification } from '@/api/records';

/*
 * Action types of the user state. The type strings are the wire names every reducer listens for,
 * so they are spelt out here once and never derived from a slice name.
 */

/** A failure text: the server's words or the generic text; null or empty shows nothing. */
type FailText = string | null;

export const loginRequest = createAction('loginRequest');
export const loginSuccess = createAction<string>('loginSuccess');
export const loginFail = createAction<FailText>('loginFail');

export const registerRequest = createAction('registerRequest');
export const registerSuccess = createAction<string>('registerSuccess');
export const registerFail = createAction<FailText>('registerFail');

export const loadUserRequest = createAction('loadUserRequest');
export const loadUserSuccess = createAction<User>('loadUserSuccess');
export const loadUserFail = createAction<FailText>('loadUserFail');

export const getPartnerSuccess = createAction<Partner>('getPartnerSuccess');
export const getPartnerFail = createAction<FailText>('getPartnerFail');

export const getAllAboutRequest = createAction('getAllAboutRequest');
export const getAllAboutSuccess = createAction<AboutEntry[]>('getAllAboutSuccess');
export const getAllAboutFail = createAction<FailText>('getAllAboutFail');

export const getAllPromotionRequest = createAction('getAllPromotionRequest');
export const getAllPromotionSuccess = createAction<Promotion[]>('getAllPromotionSuccess');
export const getAllPromotionFail = createAction<FailText>('getAllPromotionFail');

export const getAllNotificationRequest = createAction('getAllNotificationRequest');
export const getAllNotificationSuccess = createAction<UserNotification[]>(
  'getAllNotificationSuccess',
);
export const getAllNotificationFail = createAction<FailText>('getAllNotificationFail');

export const getaccesstoken = createAction<string | null>('getaccesstoken');

export const logoutRequest = createAction('logoutRequest');
export const logoutSuccess = createAction<string>('logoutSuccess');
export const logoutFail = createAction<FailText>('logoutFail');
export const updateProfileRequest = createAction('updateProfileRequest');
export const updateProfileSuccess = createAction<string>('updateProfileSuccess');
export const updateProfileFail = createAction<FailText>('updateProfileFail');

export const clearAllPromotion = createAction('clearAllPromotion');
export const clearAllAbout = createAction('clearAllAbout');
export const clearAllNotication = createAction('clearAllNotication');

/** Sent by the message hook once it has shown a text; every reducer of the store answers them. */
export const clearError = createAction('clearError');
export const clearMessage = createAction('clearMessage');

/** Sign-out: every slice returns to its start value (the request cache is reset beside it). */
export const resetSession = createAction('resetSession');
