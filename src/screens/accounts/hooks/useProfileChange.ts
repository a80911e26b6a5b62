import { useState } from 'react';

import type { ServerMessage } from '@/api/records';
import { loadProfile } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { showToast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useStillMounted } from './useStillMounted';

type Token = string | null | undefined;

/**
 * Sends one change of the account. On success the profile reloads, the server's reply shows and
 * the screen closes; on failure the player stays on the form with the text `failureText` gives.
 */
export function useProfileChange() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.accesstoken);
  const stillMounted = useStillMounted();
  const [busy, setBusy] = useState(false);

  const send = async (
    request: (token: Token) => Promise<ServerMessage>,
    failureText: (failure: unknown) => string,
  ) => {
    setBusy(true);
    try {
      const reply = await request(token);
      void dispatch(loadProfile(token));
      showToast({ type: 'success', text1: reply?.message ?? '' });
      setBusy(false);
      if (stillMounted()) navigation.goBack();
    } catch (failure) {
      setBusy(false);
      showToast({ type: 'error', text1: failureText(failure) });
    }
  };

  return { busy, send };
}
