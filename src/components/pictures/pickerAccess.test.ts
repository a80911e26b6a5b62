/*
 * Checks when the picker opens at once and when the storage permission is requested first.
 */
import { pickerAccess } from './pickerAccess';

describe('the picker and the storage permission', () => {
  // Only `denied` at API level 29 or lower gives `request`; 29 and 30 pin the two sides of that
  // limit, and a null level means no Android.
  it.each([
    ['Android 10, not yet asked', 'denied', 29, 'request'],
    ['Android 9, not yet asked', 'denied', 28, 'request'],
    ['Android 11, not held', 'denied', 30, 'open'],
    ['Android 13, not held', 'denied', 33, 'open'],
    ['Android 10, granted', 'granted', 29, 'open'],
    ['Android 10, refused for good', 'blocked', 29, 'open'],
    ['a platform without the permission', 'unavailable', null, 'open'],
    ['iOS reporting denied', 'denied', null, 'open'],
  ] as const)('%s: %s', (_case, state, apiLevel, access) => {
    expect(pickerAccess(state, apiLevel)).toBe(access);
  });
});
