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
