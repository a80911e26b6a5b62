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

/**
 * A runtime permission's state as the picture upload reads it: "denied" means not held and still
 * requestable, "blocked" refused for good, "unavailable" not a thing on this platform.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The Android API level, or null on other platforms. */
export function androidApiLevel(): number | null {
  return Platform.OS === 'android' ? Number(Platform.Version) : null;
}

type AndroidPermission =
  (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS];

/**
 * One Android runtime permission. Android's check cannot tell a permanent refusal from one that
 * may still be asked, so a refusal reads as "denied" until a request answers "never ask again".
 */
function androidPermission(permission: AndroidPermission) {
  return {
    async state(): Promise<PermissionState> {
      if (Platform.OS !== 'android') return 'unavailable';
      return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
    },
    async request(): Promise<PermissionState> {
      if (Platform.OS !== 'android') return 'unavailable';
      const answer = await PermissionsAndroid.request(permission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
      return 'denied';
    },
  };
}

/** Reading pictures from shared storage. */
export const storageReadPermission = androidPermission(
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
);

/**
 * Writing into shared storage, which only Android 10 and older grant and need: later versions
 * write through the storage access framework instead.
 */
export const storageWritePermission = androidPermission(
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
);
