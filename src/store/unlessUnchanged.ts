import { isDraft, original } from '@reduxjs/toolkit';

/**
 * The value received, or the one held when the reply brought the same: the screens reload their
 * records on every change of focus and Home its latest results every few seconds, and a reply
 * that changed nothing must not redraw what shows them.
 */
export function unlessUnchanged<Value>(held: Value, received: Value): Value {
  // Read through the draft, the walk would make a proxy of every record; the value as the store
  // holds it is the same, nothing having written to it yet.
  const stored: unknown = isDraft(held) ? original<unknown>(held) : held;
  // A reply that read the same as the last gives the very value held (`request`).
  if (stored === received) return held;
  return JSON.stringify(stored) === JSON.stringify(received) ? held : received;
}
