/** The browser build asks for nothing: it shows no notifications. */
export function needsNotificationPermission(): boolean {
  return false;
}

export function ensureNotificationPermission(): Promise<boolean> {
  return Promise.resolve(true);
}

export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export function androidApiLevel(): number | null {
  return null;
}

/** A browser's file chooser needs no storage permission. */
export const storageReadPermission = {
  state: (): Promise<PermissionState> => Promise.resolve('unavailable'),
  request: (): Promise<PermissionState> => Promise.resolve('unavailable'),
};

/** Downloads need no permission in a browser. */
export const storageWritePermission = storageReadPermission;
