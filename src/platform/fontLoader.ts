import { loadAsync } from 'expo-font';

/** A bundled font file, as `require('...ttf')` gives it. */
export type FontFile = number;

/** Registers each family under its name; resolves when all of them can draw. */
export function loadFontFamilies(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return loadAsync({ ...files });
}
