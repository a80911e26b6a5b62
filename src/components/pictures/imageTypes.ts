/**
 * The picture types the app sends, by file extension: what the document picker offers for
 * images and what the resizer writes. A name with another extension, or none (a browser's
 * blob: address), has no type here; callers say what to assume then.
 */
const IMAGE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
});

/** The extension of a file name or address, lower case, without its query or fragment. */
function extensionOf(address: string): string | undefined {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
}

export function imageTypeOf(address: string): string | undefined {
  const extension = extensionOf(address);
  return extension !== undefined && Object.prototype.hasOwnProperty.call(IMAGE_TYPES, extension)
    ? IMAGE_TYPES[extension]
    : undefined;
}

/** `name` with its extension replaced by `extension` (or given one where it has none). */
export function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem === '' ? 'image' : stem}.${extension}`;
}
