import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { copyText } from '@/platform/clipboard';

import { showToast } from './toast';

/**
 * Puts `text` on the clipboard and says so; resolves true when it is there. A copy the platform
 * refused says that instead: claiming it worked would leave the player pasting nothing.
 */
export async function copyWithToast(text: string): Promise<boolean> {
  try {
    await copyText(text);
  } catch {
    showToast({ type: 'error', text1: GENERIC_ERROR_TEXT, text2: 'The text could not be copied.' });
    return false;
  }
  showToast({
    type: 'success',
    text1: 'Text Copied',
    text2: 'The text has been copied to your clipboard!',
  });
  return true;
}
