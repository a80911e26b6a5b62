import { useState } from 'react';

import type { PickedFile } from '@/api/records';
import { UPLOAD_PICTURE_BOX } from '@/platform/imageBox';
import { resizeToFit } from '@/platform/imageResize';
import { androidApiLevel, storageReadPermission } from '@/platform/permissions';
import { pickImages } from '@/platform/picker';

import { SubmitRefusal } from '../form/useSubmit';
import { showToast } from '../toast';
import { imageTypeOf, withExtension } from './imageTypes';
import { pickerAccess } from './pickerAccess';

/** What a picture field shows before anything is picked. */
export const CHOOSE_A_FILE = 'Choose a file';

/** The type of a resized copy whose address tells none (a browser's blob: address). */
const FALLBACK_TYPE = 'image/jpeg';

/**
 * The resizer could not make the picture; `message` is its own words. A form refuses with it:
 * the picture the player chose cannot go as it is, and nothing is sent.
 */
export class ImageResizeError extends SubmitRefusal {
  constructor(cause: unknown) {
    const reason = cause instanceof Error ? cause.message : 'The picture could not be resized';
    super({ text1: 'Error resizing the image', text2: reason });
    this.message = reason;
    this.name = 'ImageResizeError';
  }
}

export interface ImagePickOptions {
  /**
   * The square the picture is scaled down to fit before it is sent, as JPEG. Every picture is:
   * a phone camera's photo is several times larger than a request may be.
   */
  box?: number;
  /**
   * The file name the upload carries in place of the picked file's own: a fixed one, or one made
   * from the picked file (`generatedImageName`).
   */
  uploadName?: string | ((picked: PickedFile) => string);
  /**
   * Ask for the storage permission first where the platform still needs it (Android 10 and
   * earlier). On by default.
   */
  askStoragePermission?: boolean;
}

/** Whether the picker may open: at once, or after the player granted the storage permission. */
async function storageAllowsPicking(): Promise<boolean> {
  try {
    const state = await storageReadPermission.state();
    return (
      pickerAccess(state, androidApiLevel()) === 'open' ||
      (await storageReadPermission.request()) === 'granted'
    );
  } catch {
    return false;
  }
}

/**
 * One picture chosen with the document picker for a form: the permission where needed, the
 * first image of a pick (the others are ignored), and the file an upload sends. A cancelled or
 * failed pick changes nothing and says nothing; a new pick replaces the last one.
 */
export function useImagePick({
  box = UPLOAD_PICTURE_BOX,
  uploadName,
  askStoragePermission = true,
}: ImagePickOptions = {}) {
  const [picked, setPicked] = useState<PickedFile | null>(null);

  const pick = async (): Promise<void> => {
    if (askStoragePermission && !(await storageAllowsPicking())) {
      showToast({ type: 'info', text1: 'Permission not granted!' });
      return;
    }
    try {
      const [first] = await pickImages();
      if (first) setPicked(first);
    } catch {
      // A failed pick leaves the earlier one in force; there is nothing to tell.
    }
  };

  const nameToSend = (file: PickedFile): string =>
    typeof uploadName === 'function' ? uploadName(file) : (uploadName ?? file.name);

  /**
   * The picked picture as the upload sends it, scaled to fit the box as JPEG, or null before a
   * pick. The resized copy also becomes the picked picture under the name the player chose, so
   * the form shows what was sent; a failed resize throws `ImageResizeError`.
   */
  const fileToSend = async (): Promise<PickedFile | null> => {
    if (!picked) return null;
    let resized: Awaited<ReturnType<typeof resizeToFit>>;
    try {
      resized = await resizeToFit(picked.uri, box);
    } catch (failure) {
      throw new ImageResizeError(failure);
    }
    const copy: PickedFile = {
      uri: resized.uri,
      name: picked.name,
      // The resizer writes JPEG; a browser's blob: address has no extension to tell by.
      type: imageTypeOf(resized.uri) ?? FALLBACK_TYPE,
      ...(resized.file ? { file: resized.file } : {}),
    };
    setPicked(copy);
    return { ...copy, name: nameToSend({ ...copy, name: withExtension(picked.name, 'jpg') }) };
  };

  return {
    /** The picture in force: the picker's file, or its resized copy once sent. */
    picked,
    /** The picked file's name, or "Choose a file". */
    label: picked?.name ?? CHOOSE_A_FILE,
    pick,
    fileToSend,
    /** Forgets the pick, as a form does once it has been sent. */
    clear: () => setPicked(null),
  };
}

/**
 * A name for an upload that tells nothing of the player's device or files: the prefix, the
 * moment, and the picked file's picture extension (jpg when it has none the app knows).
 */
export function generatedImageName(prefix: string, now: () => number = Date.now) {
  return (picked: PickedFile): string => {
    const known = imageTypeOf(picked.name) !== undefined;
    const extension = known ? picked.name.slice(picked.name.lastIndexOf('.') + 1) : 'jpg';
    return `${prefix}-${now()}.${extension.toLowerCase()}`;
  };
}
