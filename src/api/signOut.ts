import { showToast } from '@/components/toast';
import { type AppThunk, resetStore } from '@/store';

import { unread } from './check';
import { API } from './endpoints';
import { GENERIC_ERROR_TEXT } from './errors';
import { request } from './http';
import { clearDeviceStorage } from './session';

/** How long the "Logging Out" toast stands before the account is let go. */
export const SIGN_OUT_DELAY_MS = 1000;

const STORAGE_FAILURE_TEXT = 'Device storage could not be cleared';

// One sign-out at a time for the whole app: the timer outlives the screen that started it, so a
// flag on that screen would not see a second tap from a remounted menu.
let signingOut = false;

async function finish(leave: () => void): Promise<void> {
  try {
    await clearDeviceStorage();
  } catch {
    // A fixed line: the storage's own error text is not the player's to read.
    showToast({ type: 'error', text1: GENERIC_ERROR_TEXT, text2: STORAGE_FAILURE_TEXT });
    return;
  } finally {
    signingOut = false;
  }
  leave();
}

type Announcement = Parameters<typeof showToast>[0];

const LOGGING_OUT: Announcement = {
  type: 'success',
  text1: 'Logging Out ',
  text2: 'Please wait...',
};

/**
 * Signs the account out after the toast's pause: the server ends the session (its answer is not
 * awaited, so an unreachable server cannot keep the player signed in), the in-memory state is
 * emptied so the next account sees nothing of this one, device storage is cleared, and only then
 * `leave` moves on (normally a reset to "SplashScreen"). Returns false when a sign-out is running.
 */
export function signOut(leave: () => void): AppThunk<boolean> {
  return runSignOut(LOGGING_OUT, leave);
}

/**
 * The same sign-out when the server has ended the session itself: the player reads the server's
 * words (`text`) instead of "Logging Out".
 */
export function signOutEndedSession(text: string, leave: () => void): AppThunk<boolean> {
  return runSignOut({ type: 'error', text1: text }, leave);
}

function runSignOut(announcement: Announcement, leave: () => void): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (signingOut) return false;
    signingOut = true;
    showToast(announcement);
    setTimeout(() => {
      // Read now, before the state is emptied: the request needs the token being ended.
      const token = getState().user.accesstoken;
      if (token) request('POST', API.LOGOUT_API, { reply: unread, token }).catch(() => undefined);
      dispatch(resetStore());
      void finish(leave);
    }, SIGN_OUT_DELAY_MS);
    return true;
  };
}
