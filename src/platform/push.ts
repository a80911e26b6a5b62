import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { onDisplayNotification } from './notifications';
import { displayTexts, type PushMessage, systemHasShown } from './pushMessage';

export type { PushMessage } from './pushMessage';

const BACKGROUND_TASK = 'background-push-message';

/** Runs for each message that arrives while the app is in the background or not running. */
export function backgroundMessageHandler(message: PushMessage): void {
  console.log('Message handled in the background!');
  if (systemHasShown(message)) return;
  const { title, body } = displayTexts(message);
  onDisplayNotification(title, body).catch(() => console.warn('background notification failed'));
}

/** Called by the entry before the root component is registered. */
export function installBackgroundMessageHandler(): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, ({ data }) => {
    // A tap on a notification also reaches the task; it opens the app and needs nothing more.
    if (!data || 'actionIdentifier' in data) return Promise.resolve();
    backgroundMessageHandler({
      notification: data.notification as PushMessage['notification'],
      data: data.data,
    });
    return Promise.resolve();
  });
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() =>
    console.warn('background push handler could not be registered'),
  );
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/**
 * Listens for messages that arrive while the app is in the foreground. The system's own banner
 * is held back for them, since the listener shows each one as a local notification. Returns the
 * function that removes the listener.
 */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  Notifications.setNotificationHandler({
    handleNotification: (notification) => {
      const show = !isRemote(notification);
      return Promise.resolve({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: false,
        shouldSetBadge: false,
      });
    },
  });
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const { title, body } = notification.request.content;
    listener({
      notification: { title: title ?? undefined, body: body ?? undefined },
      data: notification.request.content.data,
    });
  });
  return () => subscription.remove();
}

/** Registers the device for remote messages and returns its push token. */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
