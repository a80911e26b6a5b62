/*
 * Drives the font hook through a loader double whose requests stay pending until the test settles
 * them. The first request succeeds and lets the hook start the second, which fails. Both loads are
 * kept in module-level promises, so the steps depend on their order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fontLoaderDouble } from '@/test/doubles/fontLoader';

import { fontFiles } from './fontFiles';
import { FIRST_SCREEN_FAMILIES } from './fonts';
import { loadOtherFonts, useAppFonts } from './useAppFonts';

jest.mock('@/platform/fontLoader', () => require('@/test/doubles/fontLoader'));

it('draws once the first screen fonts are in, then loads the rest after it, which never holds a screen back', async () => {
  const { asks } = fontLoaderDouble;
  const { result } = renderHook(() => useAppFonts());
  expect(result.current.loaded).toBe(false);
  expect(asks).toHaveLength(1);
  expect([...asks[0].families].sort()).toEqual([...FIRST_SCREEN_FAMILIES].sort());

  await act(async () => asks[0].resolve());
  expect(result.current).toEqual({ loaded: true, error: null });
  expect(asks).toHaveLength(1);
  // The second load is scheduled through InteractionManager, so pending timers must run before it
  // is asked for.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(asks).toHaveLength(2);
  expect([...FIRST_SCREEN_FAMILIES, ...asks[1].families].sort()).toEqual(
    Object.keys(fontFiles).sort(),
  );

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => asks[1].reject(new Error('offline')));
  // Returns the stored promise, whose catch turned the rejection into a warning, so no third
  // request follows.
  await expect(loadOtherFonts()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('fonts could not be loaded');
  expect(asks).toHaveLength(2);
});
