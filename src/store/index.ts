import { configureStore } from '@reduxjs/toolkit';

export const store = configureStore({
  reducer: {
    user: (state: Record<string, unknown> = { loading: false }) => state,
  },
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
