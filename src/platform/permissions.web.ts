/** The browser build asks for nothing: it shows no notifications. */
export function needsNotificationPermission(): boolean {
  return false;
}

export function ensureNotificationPermission(): Promise<boolean> {
  return Promise.resolve(true);
}
