import { loadAsync, useFonts } from 'expo-font';

import { fontMap } from './fonts';

/**
 * Loads every family of `FONT`. The root draws nothing until `loaded` is true, because text drawn
 * before its family is registered keeps the system font on Android until it is laid out again.
 * A failed load is reported in `error`; the app can still run on system fonts then.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontMap);
  return { loaded: loaded || error !== null, error };
}

/** The same outside React, e.g. before the first render or in a test. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontMap);
}
