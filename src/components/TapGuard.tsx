import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long taps are held off after the screen changes under the player's finger: longer than a
 * double tap (300 ms on Android) and the stack's slide to the next screen.
 */
export const TAP_HOLD_MS = 500;

let held = false;
let lift: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of listeners) listener();
}

/**
 * Holds off every tap for a moment, from now. Called when a tap changes what lies under the
 * finger (a screen opens or closes, a button turns into a spinner): the second tap of a quick
 * double tap must not land on whatever has taken the first one's place.
 */
export function holdTaps(): void {
  if (lift !== undefined) clearTimeout(lift);
  lift = setTimeout(() => {
    lift = undefined;
    held = false;
    tell();
  }, TAP_HOLD_MS);
  if (!held) {
    held = true;
    tell();
  }
}

export function tapsHeld(): boolean {
  return held;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drawn over every screen: while taps are held it takes them, and nothing beneath gets them. */
export function TapGuard() {
  const holding = useSyncExternalStore(subscribe, tapsHeld, tapsHeld);
  if (!holding) return null;
  return <View style={styles.cover} onStartShouldSetResponder={() => true} testID="TapGuard" />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
