import type { PickedFile } from '@/api/records';

/**
 * The document picker as a test drives it: each open takes the next queued answer (files, a
 * cancel as an empty list, or a failure); with nothing queued it behaves as a cancel.
 */
const answers: (PickedFile[] | Error)[] = [];
let opened = 0;

export async function pickImages(): Promise<PickedFile[]> {
  opened += 1;
  const answer = answers.shift() ?? [];
  if (answer instanceof Error) throw answer;
  return answer;
}

/** A picked picture whose bytes start as a PNG's do, as the sandbox's upload check wants them. */
export function pickedPng(name: string, uri = 'blob:picture'): PickedFile {
  return { uri, name, file: new Blob([new Uint8Array([137, 80, 78, 71])]) };
}

export const pickerDouble = {
  willPick(...files: PickedFile[]): void {
    answers.push(files);
  },
  willFail(error: Error = new Error('Picker unavailable')): void {
    answers.push(error);
  },
  timesOpened: (): number => opened,
  reset(): void {
    answers.length = 0;
    opened = 0;
  },
};
