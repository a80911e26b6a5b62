import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/*
 * Two slices the store mounts but nothing reads: the token lives in the user state's
 * `accesstoken` and the push token in device storage.
 */

export interface TokenState {
  data: string;
}

const initialTokenState: TokenState = { data: '' };

export const userAccessTokenSlice = createSlice({
  name: 'userAccessToken',
  initialState: initialTokenState,
  reducers: {
    updateAccessToken(state, action: PayloadAction<string>) {
      state.data = action.payload;
    },
  },
});

export const userDeviceTokenSlice = createSlice({
  name: 'userDeviceToken',
  initialState: initialTokenState,
  reducers: {
    updateDeviceToken(state, action: PayloadAction<string>) {
      state.data = action.payload;
    },
  },
});

export const { updateAccessToken } = userAccessTokenSlice.actions;
export const { updateDeviceToken } = userDeviceTokenSlice.actions;
