/** The PDF writer in memory: a test reads what was written and may make a step fail. */
interface WrittenPdf {
  html: string;
  fileName: string;
  folder: string;
  path: string;
}

const written: WrittenPdf[] = [];
const opened: string[] = [];
let failWrite = false;
let failOpen = false;

export async function writePdf(html: string, fileName: string, folder: string): Promise<string> {
  // The check comes before the push, so a failed write rejects and leaves no entry in `written`.
  if (failWrite) throw new Error('The converter failed');
  const path = `file:///storage/emulated/0/${folder}/${fileName}`;
  written.push({ html, fileName, folder, path });
  return path;
}

export async function openFile(path: string): Promise<void> {
  if (failOpen) throw new Error('No viewer');
  opened.push(path);
}

export const pdfDouble = {
  written: (): readonly WrittenPdf[] => written,
  opened: (): readonly string[] => opened,
  failWrites(): void {
    failWrite = true;
  },
  failOpens(): void {
    failOpen = true;
  },
  reset(): void {
    // Emptied in place, because `written()` hands out this very array; a reference taken earlier
    // is emptied too.
    written.length = 0;
    opened.length = 0;
    failWrite = false;
    failOpen = false;
  },
};
