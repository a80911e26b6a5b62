import { GENERIC_ERROR_TEXT } from '@/api/errors';
import type { LotResult } from '@/api/records';
import { showToast } from '@/components/toast';
import { showAlert } from '@/platform/alert';
import { openFile as openWithViewer, writePdf } from '@/platform/pdf';
import { androidApiLevel, storageWritePermission } from '@/platform/permissions';

import { resultSheetFileName, resultSheetHtml, SHEET_FOLDER, sheetRow } from './resultSheet';

/** Android 10: the last version on which writing into Download takes a permission. */
const LAST_PERMISSION_API = 29;

export interface ResultSheetExport {
  /** The results written as the sheet's rows, in order. */
  rows: readonly LotResult[];
  /** The result whose draw names the file; none on Home while nothing is featured. */
  naming: LotResult | undefined;
  zone: string | null | undefined;
}

/**
 * Whether the app may write into Download: only Android 10 and older ask, and for the write
 * permission itself, which is what the write needs.
 */
export async function checkAndRequestPermission(): Promise<boolean> {
  const api = androidApiLevel();
  if (api === null || api > LAST_PERMISSION_API) return true;
  if ((await storageWritePermission.state()) === 'granted') return true;
  if ((await storageWritePermission.request()) === 'granted') return true;
  showToast({ type: 'info', text1: 'Permission not granted!' });
  return false;
}

export async function openFile(path: string): Promise<void> {
  try {
    await openWithViewer(path);
  } catch {
    showToast({ type: 'error', text1: GENERIC_ERROR_TEXT, text2: 'The file could not be opened' });
  }
}

/** Writes the sheet into Download and offers to open it. */
export async function createPDF({ rows, naming, zone }: ResultSheetExport): Promise<void> {
  if (!naming) {
    showToast({ type: 'info', text1: 'No data available' });
    return;
  }
  const html = resultSheetHtml(rows.map((result) => sheetRow(result, zone)));
  let path: string;
  try {
    path = await writePdf(html, resultSheetFileName(naming, zone), SHEET_FOLDER);
  } catch {
    showToast({ type: 'error', text1: GENERIC_ERROR_TEXT, text2: 'The PDF could not be saved' });
    return;
  }
  showAlert('Successfully Exported', `Path:${path}`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open', onPress: () => void openFile(path) },
  ]);
}

/** What every "Download" button runs: the permission step, then the export. */
export async function downloadResultSheet(sheet: ResultSheetExport): Promise<void> {
  if (await checkAndRequestPermission()) await createPDF(sheet);
}
