import { Asset } from 'expo-asset';

/** A bundled font file, as `require('...woff2')` gives it. */
export type FontFile = number;

const loads = new Map<string, Promise<void>>();

/**
 * Registers each family under its name through the browser's font loading API; resolves when all
 * of them can draw. A family asked for again shares its first load. (expo-font's web loader
 * re-inserts its style sheet for every new family, which has the browser fetch again every font
 * already on the page.)
 */
export function loadFontFamilies(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return Promise.all(
    Object.entries(files).map(([family, file]) => {
      let load = loads.get(family);
      if (load === undefined) {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
        document.fonts.add(face);
        load = face.load().then(
          () => undefined,
          (error: unknown) => {
            // A failed family may be asked for again, from scratch.
            loads.delete(family);
            document.fonts.delete(face);
            throw error;
          },
        );
        loads.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);
}
