import type { AlertButton } from '@/platform/alert';

/** System dialogs in memory: a test reads what was asked and answers it by a button's text. */
interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
}

export const alertDouble = {
  shown: (): readonly ShownAlert[] => shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button of the newest dialog whose text is `text`. */
  press(text: string): void {
    const dialog = shown[shown.length - 1];
    const button = dialog?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No dialog button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
