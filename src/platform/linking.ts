import { Linking } from 'react-native';

/** Whether the phone has an app that takes `address` (a web page, or another app's link). */
export function canOpenLink(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

/** Hands `address` to the phone, which opens it in the app that takes it. */
export function openLink(address: string): Promise<void> {
  return Linking.openURL(address) as Promise<void>;
}
