/*
 * Runs the token helpers and then looks straight into the keystore double and AsyncStorage, so a
 * token written to the wrong place shows up even when the helpers read it back correctly.
 * Comparing the keystore's whole contents needs it to be empty when a test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore, secureStoreDouble } from '@/test/doubles/secureStore';

import {
  clearDeviceStorage,
  readAccessToken,
  readPushToken,
  writeAccessToken,
  writePushToken,
} from './session';

beforeEach(() => AsyncStorage.clear());

describe('device storage', () => {
  it('keeps the access token in the keystore and the push token in plain storage', async () => {
    await writeAccessToken('tok');
    await writePushToken('push');
    expect(secureStoreDouble.contents()).toEqual({ accesstoken: 'tok' });
    expect(await AsyncStorage.getItem('fcm_token')).toBe('push');
    expect(await AsyncStorage.getItem('accesstoken')).toBeNull();
    expect([await readAccessToken(), await readPushToken()]).toEqual(['tok', 'push']);
  });

  it('forgets both tokens at sign-out', async () => {
    await writeAccessToken('tok');
    await writePushToken('push');
    // A key the helpers never write: sign-out must empty plain storage whole, not just remove the
    // push token.
    await AsyncStorage.setItem('other', 'x');
    await clearDeviceStorage();
    expect([await readAccessToken(), await readPushToken()]).toEqual([null, null]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Blanks fail on the trimmed length, the two words on an exact match. Reading is checked apart
  // from writing, by storing the value directly.
  it.each([[''], ['  '], ['undefined'], ['null']])(
    'never keeps %p as a token, and reads it back as none',
    async (bad) => {
      await expect(writeAccessToken(bad)).rejects.toThrow();
      expect(secureStoreDouble.contents()).toEqual({});
      // What an older build may have left in the keystore.
      await secureStore.setItem('accesstoken', bad);
      expect(await readAccessToken()).toBeNull();
    },
  );
});
