import { type ResizedImage, resizeInBox } from './resizeInBox';

export type { ResizedImage } from './resizeInBox';

/** Scales the picture at `uri` to fit a `box` by `box` square and writes it as JPEG of quality 80. */
export function resizeToFit(uri: string, box: number): Promise<ResizedImage> {
  return resizeInBox(uri, box, { releaseRenders: true });
}
