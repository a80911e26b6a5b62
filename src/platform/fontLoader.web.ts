import { Asset } from 'expo-asset';

/** A bundled font file, as `require('...woff2')` gives it. */
export type FontFile = number;

/** The browser holds back text whose face is still on its way and draws it when it arrives. */
export const TEXT_WAITS_FOR_ITS_FONT: boolean = true;

const registered = new Set<string>();

/**
 * Registers each family under its name through the browser's font loading API and starts its
 * download; a family asked for again is left to its first load. (expo-font's web loader
 * re-inserts its style sheet for every new family, which has the browser fetch again every font
 * already on the page.) Resolves at once, since text waits for its face by itself.
 */
export function loadFontFamilies(files: Readonly<Record<string, FontFile>>): Promise<void> {
  for (const [family, file] of Object.entries(files)) {
    if (registered.has(family)) continue;
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    registered.add(family);
    face.load().catch(() => {
      // The system font draws meanwhile; the next ask for the family tries again.
      registered.delete(family);
      document.fonts.delete(face);
      console.warn('a font could not be loaded');
    });
  }
  return Promise.resolve();
}
