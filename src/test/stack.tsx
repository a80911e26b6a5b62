import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Sandbox } from '../../sandbox/app';
import { recordingFetch } from './network';
import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for a route whose screen a test does not need: it shows only the route's name. */
export function Named({ route }: { route: { name: string } }) {
  return <Text testID="Route">{route.name}</Text>;
}

/**
 * Mounts a stack of the given screens, opened on `first`, and gives the route names on the stack
 * and a way to move on it as another screen would.
 */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  options: RenderWithStoreOptions = {},
) {
  const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    { navigationRef, ...options },
  );
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const navigate = (name: string, params?: object) =>
    act(() => {
      navigationRef.navigate(name, params);
    });
  return { ...view, navigationRef, stack, navigate };
}

/** A fetch that records each request and has the in-process sandbox answer it. */
export function recordingSandbox(sandbox: Sandbox) {
  return recordingFetch((request) =>
    sandbox.fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    }),
  );
}
