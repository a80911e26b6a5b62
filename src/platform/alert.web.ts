import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button is a
 * notice, two are a question whose confirm is the button that does not cancel.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
  if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel.onPress?.();
  }
}
