export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** The browser build receives no push messages, so it has nothing to show. */
export async function onDisplayNotification(_title?: string, _body?: string): Promise<void> {
  // Nothing to do in the browser.
}
