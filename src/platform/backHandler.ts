import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back key while installed; the listener returns true when it handled
 * the key. Returns the function that removes it.
 */
export function onHardwareBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
