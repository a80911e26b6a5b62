import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/**
 * Shows one local notification with the given texts. Every call adds a new notification: none is
 * given an id, so none replaces another.
 */
export async function onDisplayNotification(title?: string, body?: string): Promise<void> {
  // The answer is not examined: a refusal simply means the system drops the notification.
  await Notifications.requestPermissionsAsync();
  let channelId: string = NOTIFICATION_CHANNEL.id;
  if (Platform.OS === 'android') {
    const channel = await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    channelId = channel?.id ?? NOTIFICATION_CHANNEL.id;
  }
  await Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: body ?? null },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}
