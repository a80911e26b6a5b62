import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { loadProfile } from '@/api/userActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Reloads the account record at once and then every `everyMs` while the screen is mounted, also
 * while another screen covers it. Each change of focus, and a new token, starts over with a
 * reload at once; leaving the screen stops it.
 */
export function useProfileReloads(everyMs: number): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.accesstoken);
  const isFocused = useIsFocused();
  useEffect(() => {
    const reload = () => {
      if (token) void dispatch(loadProfile(token));
    };
    reload();
    const timer = setInterval(reload, everyMs);
    return () => clearInterval(timer);
  }, [dispatch, token, isFocused, everyMs]);
}
