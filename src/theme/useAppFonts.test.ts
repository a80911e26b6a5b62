import { act, renderHook } from '@testing-library/react-native';

import { loadFontFamilies } from '@/platform/fontLoader';

import { fontFiles } from './fontFiles';
import { FIRST_SCREEN_FAMILIES } from './fonts';
import { loadOtherFonts, useAppFonts } from './useAppFonts';

jest.mock('@/platform/fontLoader', () => ({
  loadFontFamilies: jest.fn(),
  TEXT_WAITS_FOR_ITS_FONT: false,
}));

const load = jest.mocked(loadFontFamilies);

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

it('draws once the first screen fonts are in, then loads the rest after it, which never holds a screen back', async () => {
  const first = deferred();
  const rest = deferred();
  load.mockReturnValueOnce(first.promise).mockReturnValueOnce(rest.promise);

  const { result } = renderHook(() => useAppFonts());
  expect(result.current.loaded).toBe(false);
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual([...FIRST_SCREEN_FAMILIES].sort());

  await act(async () => first.resolve());
  expect(result.current).toEqual({ loaded: true, error: null });
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(load).toHaveBeenCalledTimes(2);
  const later = Object.keys(load.mock.calls[1][0]);
  expect([...FIRST_SCREEN_FAMILIES, ...later].sort()).toEqual(Object.keys(fontFiles).sort());

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => rest.reject(new Error('offline')));
  await expect(loadOtherFonts()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('fonts could not be loaded');
  expect(load).toHaveBeenCalledTimes(2);
});
