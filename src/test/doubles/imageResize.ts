import type { ResizedImage } from '@/platform/imageResize';

/**
 * The resizer writes a numbered JPEG per call, as the real one writes a new cache file, and
 * keeps the source addresses and boxes it was given. The bytes are a real Blob, since Node's
 * FormData sends only Blobs as files.
 */
const calls: { uri: string; box: number }[] = [];
let failure: Error | null = null;

export async function resizeToFit(uri: string, box: number): Promise<ResizedImage> {
  calls.push({ uri, box });
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const n = calls.length;
  const jpeg = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
  ]);
  return {
    uri: `file:///cache/ImageManipulator/resized-${n}.jpg`,
    width: box,
    height: Math.round(box * 0.75),
    file: new Blob([jpeg], { type: 'image/jpeg' }),
  };
}

export const imageResizeDouble = {
  sources: (): string[] => calls.map((call) => call.uri),
  boxes: (): number[] => calls.map((call) => call.box),
  failNext(error: Error): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = null;
  },
};
