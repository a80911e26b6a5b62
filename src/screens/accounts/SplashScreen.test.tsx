import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { secureStore } from '@/platform/secureStore';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { getDevicePushTokenAsync } from '@/test/mocks/expoNotifications';
import { renderStack } from '@/test/render';

import { SplashScreen } from './SplashScreen';

/**
 * Awaiting inside act lets promise work begun by the mount effect run and its state updates land,
 * without moving the clock.
 */
async function renderSplash() {
  const view = renderStack({ screens: { SplashScreen }, others: ['Home', 'Login'] });
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

async function afterSplashDelay() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

describe('SplashScreen', () => {
  const originalOS = Platform.OS;
  const originalVersion = Platform.Version;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = originalOS;
    // Version is redefined with defineProperty, and configurable has to stay true or the next
    // redefinition would throw.
    Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
    jest.restoreAllMocks();
  });

  // The columns are the case name, the stored value, the screen expected next and the token
  // expected in the Redux store.
  it.each([
    ['a stored token', 'stored-token', 'Home', 'stored-token'],
    ['no stored token', null, 'Login', null],
    ['an empty stored token', '', 'Login', null],
    ['the text "undefined" stored', 'undefined', 'Login', null],
  ])(
    'with %s (%p), opens %s after 3000 ms with what can be a token in the store',
    async (_l, stored, next, kept) => {
      // The null row writes nothing, so the key is absent there, which is a different case from
      // the empty string.
      if (stored !== null) await secureStore.setItem('accesstoken', stored);
      const { store, stack } = await renderSplash();
      // The token is in the state before the clock moves, so the hold delays only the navigation.
      expect(store.getState().user.accesstoken).toBe(kept);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2900);
      });
      expect(stack()).toEqual(['SplashScreen']);
      // At 2900 ms the splash is still alone; another 3000 ms takes the clock to 5900, well past
      // the change.
      await afterSplashDelay();
      expect(stack()).toEqual(['SplashScreen', next]);
    },
  );

  it('goes on to sign-in when the stored token cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first read rejects; the token then stays null and the route falls to Login.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const { store, stack } = await renderSplash();
    expect(store.getState().user.accesstoken).toBeNull();
    await afterSplashDelay();
    expect(stack()).toEqual(['SplashScreen', 'Login']);
  });

  describe('push token', () => {
    function onAndroid(version: number) {
      Platform.OS = 'android';
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    }

    it('asks on Android 13 and, when refused, says so and fetches no token', async () => {
      onAndroid(33);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      await renderSplash();
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'info', text1: 'Permission not granted!' }),
      );
      expect(await AsyncStorage.getItem('fcm_token')).toBeNull();
    });

    it.each([
      ['Android 13 with the permission granted', 33],
      ['Android 12, which asks nothing', 31],
    ])('on %s stores the device token', async (_l, version) => {
      onAndroid(version);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await renderSplash();
      // Version 33 expects one request and 31 expects none, though check answers false in both
      // rows.
      expect(request).toHaveBeenCalledTimes(version >= 33 ? 1 : 0);
      expect(await AsyncStorage.getItem('fcm_token')).toBe('device-push-token-1');
    });

    it('keeps a token already stored and asks the push service for none', async () => {
      onAndroid(31);
      await AsyncStorage.setItem('fcm_token', 'earlier-token');
      // The mock is shared by the module, so earlier calls must be cleared before asserting that
      // none happen here.
      getDevicePushTokenAsync.mockClear();
      await renderSplash();
      expect(getDevicePushTokenAsync).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('fcm_token')).toBe('earlier-token');
      expect(secureStoreDouble.contents()).toEqual({});
    });
  });

  it('draws the brand', async () => {
    await renderSplash();
    expect(screen.getByTestId('SplashScreen/Title')).toHaveTextContent('VELMORA');
  });
});
