import type { PushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

// Browsers get no push messages from the service, so these keep the phone's signatures and do
// nothing; a push token is not to be had.

export function backgroundMessageHandler(_message: PushMessage): void {
  // Never called: nothing delivers messages in the background here.
}

export function installBackgroundMessageHandler(): void {
  // No background delivery in the browser.
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function getDevicePushToken(): Promise<string> {
  return Promise.reject(new Error('push tokens are not available in the browser'));
}
