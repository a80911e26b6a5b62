import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { User } from '@/api/records';
import { initialUserState } from '@/store/userReducer';

import type { Sandbox } from '../../sandbox/app';
import { issueToken } from '../../sandbox/auth';
import { findUserByLogin, publicUser } from '../../sandbox/state';
import { renderWithStore } from './renderWithStore';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route drawn as its name, for the screens a test only needs to reach. */
export function NamedRoute({ route }: { route: { name: string } }) {
  return <Text testID="Route">{route.name}</Text>;
}

/**
 * A seeded account signed in without the sign-in road: a token the sandbox issued and, when
 * asked for, its record as the store would hold it after a profile load.
 */
export function sandboxAccount(sandbox: Sandbox, login: string): { token: string; user: User } {
  const stored = findUserByLogin(sandbox.state, login);
  if (!stored) throw new Error('No such seeded account');
  return {
    token: issueToken(sandbox.state, stored._id, Date.now()),
    user: publicUser(sandbox.state, stored),
  };
}

export interface ProfileStackOptions {
  /** The real screens of the test; every other route named in `others` draws its name. */
  screens: Record<string, ComponentType<any>>;
  others?: string[];
  /** The road of routes opened one by one on top of the first, with their params. */
  road: [name: string, params?: object][];
  token?: string | null;
  user?: User | null;
}

/** Mounts a stack at the first entry of `road` and opens the rest, as a player would. */
export function renderProfileStack({
  screens,
  others = [],
  road,
  token = null,
  user = null,
}: ProfileStackOptions) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const [first, ...rest] = road;
  const view = renderWithStore(
    <Stack.Navigator initialRouteName={first[0]} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={NamedRoute} />
      ))}
    </Stack.Navigator>,
    {
      navigationRef,
      preloadedState: { user: { ...initialUserState, accesstoken: token, user } },
    },
  );
  for (const [name, params] of rest) act(() => navigationRef.navigate(name, params));
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...view, stack, navigationRef };
}

const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Lets the replies still on their way land inside act, so a test ends with a quiet screen. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}
