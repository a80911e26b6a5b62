import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, Suspense, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { TapGuard } from '@/components/TapGuard';
import { toastConfig } from '@/components/toast';
import { useAppSelector } from '@/store/hooks';

import type { RootStackParamList, RouteName } from './routeParams';
import { preloadScreen, ROUTE_NAMES, routeTable } from './routes';
import { useEndedSessionSignOut } from './useEndedSessionSignOut';
import { warmUpAfter } from './warmUp';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each screen waits for its own code on its own: the stack and the screens below stay drawn. */
function ScreenLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

export function Main() {
  const navigationRef = useNavigationContainerRef();
  useEndedSessionSignOut(navigationRef);
  // While a screen is shown, the screens it can open load in the idle moments.
  const warmUp = () => {
    const shown = navigationRef.getCurrentRoute()?.name;
    if (shown) warmUpAfter(shown as RouteName);
  };
  // A token the splash read from storage opens Home when the hold ends: Home loads during it.
  const tokenHeld = useAppSelector((state) => state.user.accesstoken !== null);
  useEffect(() => {
    if (tokenHeld && navigationRef.getCurrentRoute()?.name === 'SplashScreen') {
      void preloadScreen('Home');
    }
  }, [tokenHeld, navigationRef]);
  return (
    <NavigationContainer ref={navigationRef} onReady={warmUp} onStateChange={warmUp}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false }}
        screenLayout={ScreenLoading}
      >
        <Stack.Group>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              // The table has checked each screen against its own route; a loop over all the
              // names cannot carry that pairing, so the stack takes them as plain components.
              component={routeTable[name] as ComponentType}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
      <TapGuard />
      <Toast config={toastConfig} position="top" autoHide visibilityTime={2000} />
    </NavigationContainer>
  );
}
