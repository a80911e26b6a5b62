import { serverName } from './settings';

/** Folders under "/uploads/" for the kinds of files that are not account pictures. */
export type UploadFolder =
  'promotion' | 'currency' | 'deposit' | 'upiqrcode' | 'cryptoqrcode' | 'otherpaymentqrcode';

function uploadAddress(prefix: string, fileName: string | null | undefined): string | null {
  // A record without a file keeps the caller on its placeholder picture.
  if (fileName == null || fileName === '') return null;
  return `${prefix}${encodeURIComponent(fileName)}`;
}

/** The address of an account picture, or null when the account has none. */
export function avatarAddress(fileName: string | null | undefined): string | null {
  return uploadAddress(`${serverName}/uploads/`, fileName);
}

/** The address of a file the server keeps in one of its upload folders, or null when there is none. */
export function uploadFileAddress(
  folder: UploadFolder,
  fileName: string | null | undefined,
): string | null {
  return uploadAddress(`${serverName}/uploads/${folder}/`, fileName);
}
