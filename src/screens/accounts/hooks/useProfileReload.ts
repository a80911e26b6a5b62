import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { loadProfile } from '@/api/userActions';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/**
 * Reloads the profile once on mount and again at every change of focus while mounted, so a
 * screen coming back from an editor or the picture upload shows what was changed there.
 */
export function useProfileReload(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();

  useEffect(() => {
    // Read at each reload: a new token alone is no reason to reload.
    void dispatch(loadProfile(store.getState().user.accesstoken));
  }, [dispatch, store, focused]);
}
