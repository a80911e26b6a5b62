import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/api/records';
import { type AppStore, makeStore, type RootState } from '@/store';
import { initialUserState } from '@/store/userReducer';

import { drainRequests } from './settle';

const Stack = createNativeStackNavigator<ParamListBase>();

// Whatever a screen asked for and has not heard back about lands inside act before the next
// test, not during it.
afterEach(drainRequests);

/** Stands for a route whose screen a test does not need: it shows only the route's name. */
export function NamedRoute({ route }: { route: { name: string } }) {
  return <Text testID="Route">{route.name}</Text>;
}

/** A route by name, or by name with the params it is opened with. */
export type RoadStep = string | readonly [name: string, params?: object];

export interface StackOptions {
  /** The real screens of the test, by route name. */
  screens: Record<string, ComponentType<any>>;
  /** Further routes the screens may open; each draws only its name (`NamedRoute`). */
  others?: readonly string[];
  /**
   * The route the stack opens on, then the routes opened on top of it one by one, as a player
   * would get there. Without it the stack opens on the first of `screens`.
   */
  road?: readonly RoadStep[];
  /** The user state's token; with `user`, a session without the sign-in road. */
  token?: string | null;
  user?: Partial<User> | null;
  /** Further state for the store; its user state is merged under `token` and `user`. */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

function stepOf(step: RoadStep): [string, object | undefined] {
  return typeof step === 'string' ? [step, undefined] : [step[0], step[1]];
}

function storeFor({ preloadedState, token, user }: StackOptions): AppStore {
  if (token === undefined && user === undefined) return makeStore(preloadedState);
  return makeStore({
    ...preloadedState,
    user: {
      ...initialUserState,
      ...preloadedState?.user,
      ...(token !== undefined ? { accesstoken: token } : {}),
      ...(user !== undefined ? { user: user as User | null } : {}),
    },
  });
}

/**
 * Mounts the screens in one stack inside the real store (request cache included) and a real
 * navigation container, opened along `road`. Gives the route names on the stack and the moves
 * another screen would make on it.
 */
export function renderStack(options: StackOptions) {
  const { screens, others = [], road = [Object.keys(screens)[0]] } = options;
  const store = options.store ?? storeFor(options);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const [first, ...rest] = road.map(stepOf);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first[0]} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first[0] ? first[1] : undefined}
            />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={NamedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const navigate = (name: string, params?: object) =>
    act(() => {
      navigationRef.navigate(name, params);
    });
  for (const [name, params] of rest) navigate(name, params);
  return {
    ...view,
    store,
    navigationRef,
    navigate,
    goBack: () =>
      act(() => {
        navigationRef.goBack();
      }),
    /** The route names on the stack, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
    /** The params of the route on top. */
    topParams: () => navigationRef.getCurrentRoute()?.params,
  };
}

export type StackView = ReturnType<typeof renderStack>;
