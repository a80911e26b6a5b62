import Toast, { type ToastConfig } from 'react-native-toast-message';
import { BaseToast, ErrorToast, InfoToast } from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastContent {
  type: ToastType;
  text1: string;
  text2?: string;
}

/** The one way a screen reports to the user; every toast takes the host's position and timing. */
export function showToast({ type, text1, text2 }: ToastContent): void {
  // The host's default press handler does nothing; a tap must hide the toast at once.
  Toast.show({ type, text1, text2, onPress: () => Toast.hide() });
}

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} text1NumberOfLines={2} text2NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={2} text2NumberOfLines={3} />,
  info: (props) => <InfoToast {...props} text1NumberOfLines={2} text2NumberOfLines={3} />,
};
