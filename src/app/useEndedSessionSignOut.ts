import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { GENERIC_ERROR_TEXT, messageOf } from '@/api/errors';
import { listenForEndedSession } from '@/api/sessionEnd';
import { signOutEndedSession } from '@/api/signOut';
import type { AppDispatch, RootState } from '@/store';

import { toAppNavigation } from './navigation';

/**
 * When the server refuses the token a signed-in request carried, the session has ended there:
 * the account is signed out once and the player lands on the sign-in screen with the server's
 * words. Refusals of a token that is no longer the current one (requests still in flight during
 * a sign-out, or from before a new sign-in) change nothing, so no sign-out can follow another.
 */
export function useEndedSessionSignOut(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {
  const store = useStore<RootState>();
  useEffect(
    () =>
      listenForEndedSession((token, replyBody) => {
        if (store.getState().user.accesstoken !== token) return;
        const dispatch = store.dispatch as AppDispatch;
        dispatch(
          signOutEndedSession(messageOf(replyBody) ?? GENERIC_ERROR_TEXT, () => {
            if (navigationRef.isReady()) toAppNavigation(navigationRef).reset('Login');
          }),
        );
      }),
    [navigationRef, store],
  );
}
