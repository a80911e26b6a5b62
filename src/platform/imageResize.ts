import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInBox, PICTURE_BOX, PICTURE_QUALITY } from './imageBox';

export interface ResizedImage {
  /** The resized file, where the resizer writes by default (its cache folder). */
  uri: string;
  width: number;
  height: number;
  /** The file's bytes where the platform has them in memory (the browser). */
  file?: Blob;
}

/** Scales the picture at `uri` to fit a 200 by 200 box and writes it as JPEG of quality 80. */
export async function resizeToFit(uri: string): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const original = await context.renderAsync();
    const size = fitInBox(original, PICTURE_BOX);
    original.release();
    const resized = await context.resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
    resized.release();
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
  }
}
