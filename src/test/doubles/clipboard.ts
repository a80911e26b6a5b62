/** The clipboard in memory; `failNextCopy` lets a test see a copy the platform refused. */
let text: string | null = null;
let copyFailure: Error | null = null;

export async function copyText(value: string): Promise<void> {
  if (copyFailure) {
    const failure = copyFailure;
    copyFailure = null;
    throw failure;
  }
  text = value;
}

export const clipboardDouble = {
  text: (): string | null => text,
  failNextCopy(error: Error = new Error('Clipboard unavailable')): void {
    copyFailure = error;
  },
  reset(): void {
    text = null;
    copyFailure = null;
  },
};
