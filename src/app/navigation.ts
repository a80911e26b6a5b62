import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { holdTaps } from '@/components/TapGuard';

import type { RootStackParamList, RouteName } from './routeParams';

type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** The moves a screen may make on the one stack. */
export interface AppNavigation {
  /**
   * Opens `name` above the current entry, or, when the stack already holds an entry for `name`,
   * returns to it: the entries above it go and its params are replaced by the ones passed.
   */
  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  /** Replaces the whole stack with the single route `name`. */
  reset(name: 'SplashScreen' | 'Login' | 'Home'): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Works on any navigation object, so the message hook can take the caller's, and on the
 * container's ref, which moves the stack from outside any screen. Each move holds taps off
 * until the next screen has taken over, so a quick second tap does not land on it.
 */
export function toAppNavigation(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'>,
): AppNavigation {
  return {
    navigate(...[name, params]: [RouteName, object?]) {
      holdTaps();
      // React Navigation 7's navigate pushes a second entry unless told to pop back to the first.
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: false }));
    },
    reset(name) {
      holdTaps();
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    },
    goBack() {
      holdTaps();
      navigation.goBack();
    },
    canGoBack() {
      return navigation.canGoBack();
    },
  } as AppNavigation;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}

/** A route with the params it opens with, for menus whose entries are data. */
export type RouteTarget = {
  [Name in RouteName]: { route: Name; params: RootStackParamList[Name] };
}[RouteName];

/** Opens a menu entry's route with its params. */
export function navigateTo(navigation: AppNavigation, { route, params }: RouteTarget): void {
  (navigation.navigate as (name: RouteName, params?: object) => void)(route, params);
}
