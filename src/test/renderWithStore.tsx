/*
 * Renders an element under a Redux provider and a navigation container, then returns the render
 * result together with the store, so a test can dispatch to or read the state the element uses.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore, type RootState } from '@/store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /**
   * When given, this store is used as it is and `preloadedState` has no effect, since that only
   * feeds the default store.
   */
  store?: AppStore;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** Mounts `element` inside a real store (request cache included) and a navigation container. */
export function renderWithStore(
  element: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    navigationRef,
    ...options
  }: RenderWithStoreOptions = {},
) {
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
    </Provider>,
    options,
  );
  return { ...result, store };
}
