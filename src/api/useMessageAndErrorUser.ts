import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import type { AppNavigation } from '@/app/navigation';
import { showToast } from '@/components/toast';
import { clearError, clearMessage } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

/** The server's answer to a token it does not know; screens recover from it without a toast. */
const SILENT_ERROR = 'Invalid user ID';

export type MessageTarget = Parameters<AppNavigation['reset']>[0];

/**
 * Shows the user state's error and success texts once each as they arrive, clearing them; a
 * success text (only sign-in and registration leave one) also resets the stack to `target`.
 * A text already waiting when the screen mounts came from a request of another screen that
 * showed none, at a moment that has passed: it is cleared without a toast, so a later screen
 * never replays an old failure. Returns the user state's busy flag.
 */
export function useMessageAndErrorUser(
  navigation: Pick<AppNavigation, 'reset'>,
  dispatch: Dispatch<UnknownAction>,
  target: MessageTarget = 'Login',
): boolean {
  const loading = useAppSelector((state) => state.user.loading);
  const error = useAppSelector((state) => state.user.error);
  const message = useAppSelector((state) => state.user.message);

  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      if (error) dispatch(clearError());
      if (message) dispatch(clearMessage());
      return;
    }
    if (error) {
      if (error !== SILENT_ERROR) showToast({ type: 'error', text1: error });
      dispatch(clearError());
    }
    if (message) {
      navigation.reset(target);
      showToast({ type: 'success', text1: message });
      dispatch(clearMessage());
    }
    // Runs only when the texts change: a new navigation object or target must not show them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, message]);

  return loading;
}
