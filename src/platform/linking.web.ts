/**
 * A browser opens only web pages: react-native-web's Linking reports every link as openable,
 * which would send an app's link to a tab that cannot show it.
 */
export function canOpenLink(address: string): Promise<boolean> {
  return Promise.resolve(/^https?:\/\//i.test(address));
}

/** A new tab that cannot reach back into the app's page. */
export function openLink(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
