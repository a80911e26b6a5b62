import type { PermissionState } from '@/platform/permissions';

/** The last Android version (10) on which reading shared pictures needs the storage permission. */
const LAST_API_WITH_STORAGE_PERMISSION = 29;

/**
 * Whether the picker may open at once or the storage permission must be asked first. Only a
 * permission still requestable on Android 10 and earlier is asked for; a permanent refusal is
 * not asked again (the picker reads the file through the system and may still work).
 */
export function pickerAccess(
  state: PermissionState,
  androidApiLevel: number | null,
): 'open' | 'request' {
  if (state !== 'denied') return 'open';
  if (androidApiLevel === null || androidApiLevel > LAST_API_WITH_STORAGE_PERMISSION) return 'open';
  return 'request';
}
