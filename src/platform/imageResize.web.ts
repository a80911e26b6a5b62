import { type ResizedImage, resizeInBox } from './resizeInBox';

export type { ResizedImage } from './resizeInBox';

/**
 * The browser resizes on a canvas and hands back a blob: address; the bytes are read back at
 * once so the upload sends the JPEG itself rather than an address only this page can open.
 */
export function resizeToFit(uri: string, box: number): Promise<ResizedImage> {
  return resizeInBox(uri, box, {
    releaseRenders: false,
    readFile: async (saved) => (await fetch(saved)).blob(),
  });
}
