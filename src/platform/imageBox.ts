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

export const PICTURE_BOX = 200;
export const PICTURE_QUALITY = 0.8;
