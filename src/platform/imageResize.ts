import { type ResizedImage, resizeInBox } from './resizeInBox';

export type { ResizedImage } from './resizeInBox';

/** Scales the picture at `uri` to fit a 200 by 200 box and writes it as JPEG of quality 80. */
export function resizeToFit(uri: string): Promise<ResizedImage> {
  return resizeInBox(uri, { releaseRenders: true });
}
