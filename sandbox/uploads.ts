import { fail } from './http';
import { type ImageKind, sniffImage } from './png';

const KIND_OF_TYPE: Record<string, ImageKind> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const KIND_OF_EXTENSION: Record<string, ImageKind> = {
  png: 'png',
  jpg: 'jpg',
  jpeg: 'jpg',
  gif: 'gif',
  webp: 'webp',
};

/** The image kind a part claims: its content type, or its file name when it names no type. */
function claimedKind(file: File): ImageKind | undefined {
  const type = file.type.split(';')[0].trim().toLowerCase();
  if (type !== '' && type !== 'application/octet-stream') return KIND_OF_TYPE[type];
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase();
  return extension === undefined ? undefined : KIND_OF_EXTENSION[extension];
}

/**
 * A picture part of a form (a profile picture, a receipt, a QR code): accepted only when it is
 * not empty and its bytes are an image of the kind it claims, so no page or script is ever served
 * back from /uploads/ as a picture. Gives the bytes and the kind to name the stored file by.
 */
export async function readImagePart(
  form: Record<string, string | File>,
  field: string,
): Promise<{ bytes: Uint8Array; kind: ImageKind }> {
  const file = form[field];
  if (file === undefined || typeof file === 'string') fail(400, 'Please choose a picture');
  const claimed = claimedKind(file);
  if (claimed === undefined) fail(400, 'Please upload a JPEG, PNG, GIF or WebP picture');
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length === 0) fail(400, 'The picture is empty');
  if (sniffImage(bytes) !== claimed) fail(400, 'The file is not the picture it claims to be');
  return { bytes, kind: claimed };
}

/** The form of a multipart request, or a refusal that says how to send one. */
export async function readForm(request: {
  parseBody(): Promise<Record<string, string | File>>;
}): Promise<Record<string, string | File>> {
  try {
    return await request.parseBody();
  } catch {
    fail(400, 'Send the picture as multipart form data');
  }
}
