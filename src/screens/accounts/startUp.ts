import { readAccessToken, readPushToken, writePushToken } from '@/api/session';
import { showToast } from '@/components/toast';
import { ensureNotificationPermission, needsNotificationPermission } from '@/platform/permissions';
import { getDevicePushToken } from '@/platform/push';

export const SPLASH_DELAY_MS = 3000;

/**
 * Reads the stored token and, 3000 ms after the read, says where the app goes next. A token that
 * cannot be read counts as none, so a broken storage still leads to the sign-in screen. At the
 * start of the app the hold counts from `heldSince`, when the splash first showed, so the time
 * the app took to start is not added to it.
 */
export async function getUserAccessToken(
  onToken: (token: string | null) => void,
  goTo: (route: 'Home' | 'Login') => void,
  heldSince?: number,
): Promise<void> {
  let token: string | null;
  try {
    token = await readAccessToken();
  } catch {
    console.warn('stored access token could not be read');
    token = null;
  }
  onToken(token);
  const held = heldSince === undefined ? 0 : Math.max(0, Date.now() - heldSince);
  setTimeout(() => goTo(token ? 'Home' : 'Login'), Math.max(0, SPLASH_DELAY_MS - held));
}

/** Makes sure device storage holds the push token; any failure waits for the next start. */
export async function getFCMToken(): Promise<void> {
  try {
    const stored = await readPushToken();
    if (stored) return;
    const token = await getDevicePushToken();
    await writePushToken(token);
  } catch {
    console.warn('push token could not be stored');
  }
}

/** Android 13 and later ask before notifications may show; a refusal means no push token. */
export async function requestUserPermission(): Promise<void> {
  if (needsNotificationPermission()) {
    let granted = false;
    try {
      granted = await ensureNotificationPermission();
    } catch {
      granted = false;
    }
    if (!granted) {
      showToast({ type: 'info', text1: 'Permission not granted!' });
      return;
    }
  }
  await getFCMToken();
}
