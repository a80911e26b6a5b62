/*
 * Renders Main under a fresh store to check its first screen and the settings it gives the toast
 * host, then checks that a toast made by showToast hides when pressed. The host is a mock
 * component, so the tests look at calls and props, not at a drawn toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { showToast } from '@/components/toast';
import { makeStore } from '@/store';

import { Main } from './Main';

// The host itself stands in as a spy, so the test can read the settings Main gives it.
jest.mock('react-native-toast-message', () => {
  const actual = jest.requireActual('react-native-toast-message');
  const Host = jest.fn(() => null);
  // The static members, show and hide among them, are copied onto the mock, because showToast and
  // the spies below reach them through the default export.
  return { __esModule: true, ...actual, default: Object.assign(Host, actual.default) };
});

describe('Main', () => {
  it('opens on the splash screen, with no header, and a toast host at the top for 2000 ms', async () => {
    render(
      <Provider store={makeStore()}>
        <Main />
      </Provider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(screen.queryByText('SplashScreen')).toBeNull();
    expect(Toast).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'top', autoHide: true, visibilityTime: 2000 }),
      undefined,
    );
  });

  it('shows toasts that hide at a tap', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    showToast({ type: 'error', text1: 'Enter password' });
    const shown = show.mock.calls[0][0];
    expect(shown).toMatchObject({ type: 'error', text1: 'Enter password', text2: undefined });
    shown.onPress?.();
    expect(hide).toHaveBeenCalled();
  });
});
