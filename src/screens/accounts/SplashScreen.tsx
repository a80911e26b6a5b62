/*
 * On mount this starts two independent jobs without awaiting either: one reads the saved token and
 * hands it to the store and a route to the navigator, the other asks for push permission. Drawing
 * is left wholly to SplashView.
 */
import { useEffect } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { getaccesstoken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { takeFirstShownAt } from './splashHold';
import { SplashView } from './SplashView';
import { getUserAccessToken, requestUserPermission } from './startUp';

export function SplashScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    void getUserAccessToken(
      (token) => dispatch(getaccesstoken(token)),
      (route) => navigation.navigate(route),
      takeFirstShownAt(),
    );
    void requestUserPermission();
    // Runs once per splash entry: a new entry (after a sign-out) routes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
