/*
 * Drives the browser font loader against a fake FontFace and document.fonts, which record the
 * faces created and those currently added. Both lists start empty for each test, but the loader's
 * own set of registered families lives as long as the module, so a test that expects a fetch needs
 * family names no earlier test has loaded.
 */
import { loadFontFamilies } from './fontLoader.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.woff2` }) },
}));

interface FakeFace {
  family: string;
  source: string;
  fail: () => void;
}

let faces: FakeFace[];
let added: FakeFace[];

beforeEach(() => {
  faces = [];
  added = [];
  class FontFace {
    private failLoad!: () => void;
    /**
     * Stays pending until fail() rejects it, so a test decides when a download breaks.
     */
    private readonly loaded = new Promise<void>((_resolve, reject) => {
      this.failLoad = () => reject(new Error('network'));
    });
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      faces.push({ family, source, fail: () => this.failLoad() });
    }
    load() {
      return this.loaded;
    }
  }
  Object.assign(globalThis, {
    FontFace,
    document: {
      fonts: {
        add: (face: FakeFace) => added.push(face),
        delete: (face: FakeFace) => added.splice(added.indexOf(face), 1),
      },
    },
  });
});

describe('loading fonts in the browser', () => {
  it('fetches each family once, however often it is asked for', async () => {
    await loadFontFamilies({ 'Montserrat-Bold': 1, Elephant: 2 });
    await loadFontFamilies({ Elephant: 2, Helvetica: 3 });
    expect(faces.map((face) => [face.family, face.source])).toEqual([
      ['Montserrat-Bold', 'url("/assets/font-1.woff2")'],
      ['Elephant', 'url("/assets/font-2.woff2")'],
      ['Helvetica', 'url("/assets/font-3.woff2")'],
    ]);
    expect(added).toHaveLength(3);
  });

  it('lets a family whose file failed be fetched anew when asked again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await loadFontFamilies({ 'ZCOOL-Regular': 4 });
    faces[0].fail();
    // The loader's catch handler runs as a microtask, so the test must yield before looking at its
    // effects.
    await Promise.resolve();
    await Promise.resolve();
    expect(added).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('a font could not be loaded');

    await loadFontFamilies({ 'ZCOOL-Regular': 4 });
    // A second face appears only because the failure took the family out of the loader's set.
    expect(faces).toHaveLength(2);
  });
});
