import { useEffect } from 'react';

import { onDisplayNotification } from '@/platform/notifications';
import { onForegroundMessage } from '@/platform/push';
import { displayTexts } from '@/platform/pushMessage';

/**
 * Shows each push message that arrives while the app is open as a local notification, for the
 * whole run of the app, whatever screen is on top.
 */
export function useForegroundMessages(): void {
  useEffect(
    () =>
      onForegroundMessage((message) => {
        const { title, body } = displayTexts(message);
        onDisplayNotification(title, body).catch(() =>
          console.warn('foreground notification failed'),
        );
      }),
    [],
  );
}
