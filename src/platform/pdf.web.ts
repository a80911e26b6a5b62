import { readHtmlBlocks } from './htmlBlocks';

/*
 * expo-print's web build only prints the open page, so the browser lays out the same HTML
 * itself and downloads the PDF file. The writer is loaded on the first export only.
 */

const written = new Map<string, string>();

/** Lays out the HTML as a PDF and downloads it as `fileName`; the browser keeps earlier files. */
export async function writePdf(html: string, fileName: string, folder: string): Promise<string> {
  const { renderPdf } = await import('./pdfWriter');
  const bytes = await renderPdf(readHtmlBlocks(html));
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  const path = `${folder}/${fileName}`;
  const earlier = written.get(path);
  if (earlier) URL.revokeObjectURL(earlier);
  written.set(path, url);
  return path;
}

/**
 * Shows a file this page wrote in a new tab. With "noopener" the browser hands back no window
 * even when the tab opened, so a blocked tab could not be told apart; the tab is opened plainly
 * and then cut off from this page.
 */
export async function openFile(path: string): Promise<void> {
  const url = written.get(path);
  const tab = url ? window.open(url, '_blank') : null;
  if (!tab) throw new Error('The file cannot be opened');
  tab.opener = null;
}
