import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { freeFileName } from './fileNames';

const PDF_TYPE = 'application/pdf';
/** Android 10, the last version that lets an app with the write permission use shared folders. */
const LAST_SHARED_STORAGE_API = 29;
const SHARED_STORAGE_ROOT = 'file:///storage/emulated/0/';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

// The folder the player granted through the system picker, kept for this run only so one
// export asks once.
const grantedFolders = new Map<string, string>();

async function exists(uri: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

async function copyBeside(printed: string, folderUri: string, fileName: string): Promise<string> {
  await FileSystem.makeDirectoryAsync(folderUri, { intermediates: true }).catch(() => undefined);
  const name = await freeFileName(fileName, (candidate) => exists(folderUri + candidate));
  const target = folderUri + name;
  await FileSystem.copyAsync({ from: printed, to: target });
  return target;
}

/** Android 11 and later: the storage access framework, which never replaces a file. */
async function writeThroughStorageAccess(printed: string, fileName: string, folder: string) {
  const { StorageAccessFramework: saf } = FileSystem;
  let folderUri = grantedFolders.get(folder);
  if (!folderUri) {
    const answer = await saf.requestDirectoryPermissionsAsync(saf.getUriForDirectoryInRoot(folder));
    if (!answer.granted) throw new Error('No folder was granted');
    folderUri = answer.directoryUri;
    grantedFolders.set(folder, folderUri);
  }
  const contents = await FileSystem.readAsStringAsync(printed, {
    encoding: FileSystem.EncodingType.Base64,
  });
  const target = await saf.createFileAsync(folderUri, fileName, PDF_TYPE);
  await FileSystem.writeAsStringAsync(target, contents, {
    encoding: FileSystem.EncodingType.Base64,
  });
  return target;
}

/**
 * Converts the HTML to a PDF and writes it under `fileName` into the device's `folder`
 * ("Download"), beside any file of that name; resolves with the written file's address.
 */
export async function writePdf(html: string, fileName: string, folder: string): Promise<string> {
  const { uri: printed } = await Print.printToFileAsync({ html });
  try {
    if (Platform.OS !== 'android') {
      return await copyBeside(printed, `${FileSystem.documentDirectory}${folder}/`, fileName);
    }
    if (Number(Platform.Version) <= LAST_SHARED_STORAGE_API) {
      return await copyBeside(printed, `${SHARED_STORAGE_ROOT}${folder}/`, fileName);
    }
    return await writeThroughStorageAccess(printed, fileName, folder);
  } finally {
    await FileSystem.deleteAsync(printed, { idempotent: true }).catch(() => undefined);
  }
}

/** Hands a written file to the system's viewer; rejects when none could take it. */
export async function openFile(path: string): Promise<void> {
  if (Platform.OS === 'android') {
    const data = path.startsWith('file://') ? await FileSystem.getContentUriAsync(path) : path;
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: PDF_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer');
  await Sharing.shareAsync(path, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
}
