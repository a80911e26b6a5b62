export interface Size {
  width: number;
  height: number;
}

/**
 * The size of a picture scaled to fit inside a square box, keeping its proportions. A picture
 * that already fits keeps its own size: enlarging adds bytes and no detail.
 */
export function fitInBox({ width, height }: Size, box: number): Size {
  if (!(width > 0) || !(height > 0)) throw new Error('The picture has no size');
  const scale = Math.min(1, box / width, box / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The profile picture's box: it is only ever shown as a small circle. */
export const PROFILE_PICTURE_BOX = 200;
/**
 * The box of every other picture sent (receipts, QR codes): sharp enough to read a receipt or
 * scan a code, and as JPEG far below the server's 1 MB bound on a request, which a phone
 * camera's photo passes several times over.
 */
export const UPLOAD_PICTURE_BOX = 1280;
export const PICTURE_QUALITY = 0.8;
