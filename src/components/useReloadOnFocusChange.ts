import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { StoreAction } from '@/api/storeAction';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/**
 * Runs `run` when the screen gains focus and again when it loses it, with the token and state
 * read from the store at that moment rather than from the render that set the effect up: after a
 * sign-out the old token must not go out again, and without one nothing runs.
 */
export function useOnFocusChange(run: (token: string, state: RootState) => void): void {
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      const runNow = () => {
        const state = store.getState();
        const token = state.user.accesstoken;
        if (token) run(token, state);
      };
      runNow();
      return runNow;
    }, [run, store]),
  );
}

/**
 * Dispatches a store action on every change of focus, gained or lost (see `useOnFocusChange`).
 * Gives a function that dispatches it once more, as a failed load's "Try again" does.
 */
export function useReloadOnFocusChange(
  action: (token: string, state: RootState) => StoreAction | undefined,
): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const run = useCallback(
    (token: string, state: RootState) => {
      const userAction = action(token, state);
      if (userAction) void dispatch(userAction);
    },
    [action, dispatch],
  );
  useOnFocusChange(run);
  return useCallback(() => {
    const state = store.getState();
    const token = state.user.accesstoken;
    if (token) run(token, state);
  }, [run, store]);
}
