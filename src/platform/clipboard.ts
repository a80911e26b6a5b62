import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; rejects when the platform did not take it. */
export async function copyText(text: string): Promise<void> {
  // The web build answers false instead of throwing when both of its copy routes fail.
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error('The clipboard did not take the text');
}
