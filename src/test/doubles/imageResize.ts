import type { ResizedImage } from '@/platform/imageResize';

/**
 * The resizer writes a numbered JPEG per call, as the real one writes a new cache file, and
 * keeps the source addresses it was given. The bytes are a real Blob, since Node's FormData
 * sends only Blobs as files.
 */
const sources: string[] = [];
let failure: Error | null = null;

export async function resizeToFit(uri: string): Promise<ResizedImage> {
  sources.push(uri);
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const n = sources.length;
  const jpeg = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
  ]);
  return {
    uri: `file:///cache/ImageManipulator/resized-${n}.jpg`,
    width: 200,
    height: 150,
    file: new Blob([jpeg], { type: 'image/jpeg' }),
  };
}

export const imageResizeDouble = {
  sources: (): string[] => [...sources],
  failNext(error: Error): void {
    failure = error;
  },
  reset(): void {
    sources.length = 0;
    failure = null;
  },
};
