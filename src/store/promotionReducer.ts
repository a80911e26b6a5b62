/*
 * Reduces the promotion loads and the two shared clearing actions to one flag, one banner list and
 * one error text. A request raises the flag and leaves the held banners alone, so they stay until
 * a success or `clearMessage` replaces them; a failure keeps them too.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Promotion } from '@/api/records';

import * as A from './actions';
import { unlessUnchanged } from './unlessUnchanged';

export interface PromotionState {
  loadingPromotion: boolean;
  promotions: Promotion[];
  error?: string | null;
}

export const initialPromotionState: PromotionState = { loadingPromotion: false, promotions: [] };

/** The banners Home's slider shows; it answers the same promotion types as the user state. */
export const promotionReducer = createReducer(initialPromotionState, (builder) => {
  builder
    .addCase(A.getAllPromotionRequest, (state) => {
      state.loadingPromotion = true;
    })
    .addCase(A.getAllPromotionSuccess, (state, { payload }) => {
      state.loadingPromotion = false;
      // A reply equal to the held list keeps the held array, so its readers see no change.
      state.promotions = unlessUnchanged(state.promotions, payload);
    })
    .addCase(A.getAllPromotionFail, (state, { payload }) => {
      state.loadingPromotion = false;
      state.error = payload;
    })
    .addCase(A.clearError, (state) => {
      state.error = null;
    })
    .addCase(A.clearMessage, (state) => {
      state.promotions = [];
    });
});
