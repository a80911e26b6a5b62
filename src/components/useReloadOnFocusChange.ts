import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { StoreAction } from '@/api/storeAction';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/**
 * Runs a store action when the screen gains focus and again when it loses it. The token is read
 * from the store at that moment rather than from the render that set the effect up: after a
 * sign-out the old token must not go out again, and without one nothing is asked.
 */
export function useReloadOnFocusChange(
  action: (token: string, state: RootState) => StoreAction | undefined,
): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      const run = () => {
        const state = store.getState();
        const token = state.user.accesstoken;
        const userAction = token ? action(token, state) : undefined;
        if (userAction) void dispatch(userAction);
      };
      run();
      return run;
    }, [action, dispatch, store]),
  );
}
