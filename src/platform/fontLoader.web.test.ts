import { loadFontFamilies } from './fontLoader.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.woff2` }) },
}));

interface FakeFace {
  family: string;
  source: string;
  settle: (ok: boolean) => void;
}

let faces: FakeFace[];
let added: FakeFace[];

beforeEach(() => {
  faces = [];
  added = [];
  class FontFace {
    private settleLoad!: (ok: boolean) => void;
    private readonly loaded = new Promise<void>((resolve, reject) => {
      this.settleLoad = (ok) => (ok ? resolve() : reject(new Error('network')));
    });
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      faces.push({ family, source, settle: (ok) => this.settleLoad(ok) });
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
    const first = loadFontFamilies({ 'Montserrat-Bold': 1, Elephant: 2 });
    const second = loadFontFamilies({ Elephant: 2, Helvetica: 3 });
    expect(faces.map((face) => [face.family, face.source])).toEqual([
      ['Montserrat-Bold', 'url("/assets/font-1.woff2")'],
      ['Elephant', 'url("/assets/font-2.woff2")'],
      ['Helvetica', 'url("/assets/font-3.woff2")'],
    ]);
    expect(added).toHaveLength(3);

    faces.forEach((face) => face.settle(true));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await loadFontFamilies({ Elephant: 2 });
    expect(faces).toHaveLength(3);
  });

  it('reports a failed family and fetches it anew when asked again', async () => {
    const failing = loadFontFamilies({ 'ZCOOL-Regular': 4 });
    faces[0].settle(false);
    await expect(failing).rejects.toThrow('network');
    expect(added).toHaveLength(0);

    const retry = loadFontFamilies({ 'ZCOOL-Regular': 4 });
    expect(faces).toHaveLength(2);
    faces[1].settle(true);
    await expect(retry).resolves.toBeUndefined();
  });
});
