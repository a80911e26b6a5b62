import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { type FontFile, loadFontFamilies, TEXT_WAITS_FOR_ITS_FONT } from '@/platform/fontLoader';

import { fontFiles } from './fontFiles';
import { FIRST_SCREEN_FAMILIES, type FontFamily } from './fonts';

function filesOf(families: readonly FontFamily[]): Record<string, FontFile> {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

const OTHER_FAMILIES = (Object.keys(fontFiles) as FontFamily[]).filter(
  (family) => !FIRST_SCREEN_FAMILIES.includes(family),
);

let firstScreenFonts: Promise<void> | undefined;
let otherFonts: Promise<void> | undefined;

/** The families of the splash and the sign-in screen; started once. */
export function loadFirstScreenFonts(): Promise<void> {
  firstScreenFonts ??= loadFontFamilies(filesOf(FIRST_SCREEN_FAMILIES));
  return firstScreenFonts;
}

/**
 * Every other family; started once, and resolved even when a file fails, since a screen drawn in
 * the system font is better than one that never opens.
 */
export function loadOtherFonts(): Promise<void> {
  otherFonts ??= loadFontFamilies(filesOf(OTHER_FAMILIES)).catch(() => {
    console.warn('fonts could not be loaded');
  });
  return otherFonts;
}

/**
 * Loads the first screen's families. The root draws nothing until `loaded` is true, because text
 * drawn before its family is registered keeps the system font on Android until it is laid out
 * again. A failed load is reported in `error`; the app can still run on system fonts then. Once
 * the first screen has drawn, the other families follow.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  // Where text waits for its font by itself (the browser), the first screen draws at once.
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({
    loaded: TEXT_WAITS_FOR_ITS_FONT,
    error: null,
  });
  useEffect(() => {
    let mounted = true;
    loadFirstScreenFonts().then(
      () => {
        if (mounted) setState((now) => (now.loaded ? now : { loaded: true, error: null }));
      },
      (error: unknown) => {
        if (mounted) {
          setState({
            loaded: true,
            error: error instanceof Error ? error : new Error('font load'),
          });
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (!state.loaded) return;
    // After the first screen has drawn and settled, not in the way of its first frame.
    const later = InteractionManager.runAfterInteractions(() => void loadOtherFonts());
    return () => later.cancel();
  }, [state.loaded]);
  return state;
}
