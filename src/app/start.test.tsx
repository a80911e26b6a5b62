/*
 * Checks two limits on what launch costs: FIRST_SCREEN_FAMILIES covers the fonts the splash and
 * sign-in screens draw, and the route table holds just those two as non-lazy entries. The first
 * test reads styles off rendered trees; the second looks only at the table's values.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Login } from '@/screens/accounts/Login';
import { SplashScreen } from '@/screens/accounts/SplashScreen';
import { renderStack } from '@/test/render';
import { FIRST_SCREEN_FAMILIES } from '@/theme';

import { ROUTE_NAMES, routeTable } from './routes';

function familiesDrawn(): Set<string> {
  const families = new Set<string>();
  // Host nodes have a string type; components have a function or object there, so only styles that
  // reach the platform count.
  const hostNodes = screen.UNSAFE_root.findAll(
    (n: { type: unknown }) => typeof n.type === 'string',
  );
  for (const node of hostNodes) {
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    if (family) families.add(family);
  }
  return families;
}

describe('what the app starts with', () => {
  it('has loaded, before anything draws, every font the splash and the sign-in screen use', async () => {
    renderStack({ screens: { SplashScreen, Login } });
    await act(async () => {
      await Promise.resolve();
    });
    // Taken before the timers move, because the set covers only the tree now on screen.
    const splash = familiesDrawn();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('Login/Submit')).toBeTruthy();
    const drawn = [...new Set([...splash, ...familiesDrawn()])];
    // An empty set would pass the next check.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.filter((family) => !FIRST_SCREEN_FAMILIES.includes(family as never))).toEqual([]);
  });

  it('carries the splash and the sign-in screen only: every other screen loads on opening', () => {
    const lazy = Symbol.for('react.lazy');
    const started = ROUTE_NAMES.filter(
      (name) => (routeTable[name] as { $$typeof?: symbol }).$$typeof !== lazy,
    );
    expect(started.sort()).toEqual(['Login', 'SplashScreen']);
  });
});
