import Toast from 'react-native-toast-message';

import type { ToastContent } from '@/components/toast';

/**
 * Keeps the toasts of each test of the calling block from reaching the host, and gives what was
 * shown: type and both lines.
 */
export function watchToasts(): () => ToastContent[] {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return () =>
    (Toast.show as jest.Mock).mock.calls.map(([{ type, text1, text2 }]) => ({
      type,
      text1,
      text2,
    }));
}

/**
 * The toasts shown so far, each as [type, first line], with the second line after them where
 * there is one.
 */
export function toastLines(): string[][] {
  return (Toast.show as jest.Mock).mock.calls.map(([{ type, text1, text2 }]) =>
    text2 === undefined ? [type, text1] : [type, text1, text2],
  );
}
