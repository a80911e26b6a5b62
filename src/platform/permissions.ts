import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 (API 33) introduced the runtime permission to post notifications. */
export function needsNotificationPermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

/** Checks, then asks when not yet granted; true when the app may post notifications. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
