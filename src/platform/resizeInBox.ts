import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInBox, PICTURE_QUALITY } from './imageBox';

export interface ResizedImage {
  /** The resized file, where the resizer writes by default (its cache folder). */
  uri: string;
  width: number;
  height: number;
  /** The file's bytes where the platform has them in memory (the browser). */
  file?: Blob;
}

interface PlatformSteps {
  /** Frees each rendered picture as soon as it has served, rather than with the context. */
  releaseRenders: boolean;
  /** Reads the saved file's bytes while the context that wrote them is still open. */
  readFile?: (uri: string) => Promise<Blob>;
}

/** Scales the picture at `uri` to fit a square `box` and writes it as JPEG of the picture quality. */
export async function resizeInBox(
  uri: string,
  box: number,
  { releaseRenders, readFile }: PlatformSteps,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const original = await context.renderAsync();
    const size = fitInBox(original, box);
    if (releaseRenders) original.release();
    const resized = await context.resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
    if (releaseRenders) resized.release();
    const image = { uri: saved.uri, width: saved.width, height: saved.height };
    return readFile ? { ...image, file: await readFile(saved.uri) } : image;
  } finally {
    context.release();
  }
}
