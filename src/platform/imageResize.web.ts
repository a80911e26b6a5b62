import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInBox, PICTURE_BOX, PICTURE_QUALITY } from './imageBox';

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  file?: Blob;
}

/**
 * The browser resizes on a canvas and hands back a blob: address; the bytes are read back at
 * once so the upload sends the JPEG itself rather than an address only this page can open.
 */
export async function resizeToFit(uri: string): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const original = await context.renderAsync();
    const size = fitInBox(original, PICTURE_BOX);
    const resized = await context.resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
    const file = await (await fetch(saved.uri)).blob();
    return { uri: saved.uri, width: saved.width, height: saved.height, file };
  } finally {
    context.release();
  }
}
