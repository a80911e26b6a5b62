import { loadAsync } from 'expo-font';

/** A bundled font file, as `require('...ttf')` gives it. */
export type FontFile = number;

/**
 * Whether text may be drawn before its family has loaded. Not on Android: text drawn before its
 * family is registered keeps the system font until it is laid out again.
 */
export const TEXT_WAITS_FOR_ITS_FONT: boolean = false;

/** Registers each family under its name; resolves when all of them can draw. */
export function loadFontFamilies(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return loadAsync({ ...files });
}
