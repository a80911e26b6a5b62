import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

/*
 * A screen covered by another stays mounted, and the reloads it sends on losing focus answer
 * while the next screen opens. What it draws cannot be seen until it shows again, so it keeps
 * what it drew last and draws afresh, with whatever came meanwhile, once it is shown: its
 * requests, timers and state go on as before.
 */

/** `value` as it was when the screen was last shown (the value itself while shown). */
export function useHeldWhileCovered<Value>(value: Value): Value {
  const focused = useIsFocused();
  const held = useRef(value);
  // The last value drawn while shown is kept across renders on purpose: the render of a covered
  // screen hands back that very value, so React leaves everything below it as it is.
  /* eslint-disable react-hooks/refs */
  if (focused) held.current = value;
  return held.current;
  /* eslint-enable react-hooks/refs */
}

/** A store value read as `useAppSelector` reads it, held while the screen is covered. */
export function useShownSelector<Value>(selector: (state: RootState) => Value): Value {
  const focused = useIsFocused();
  const held = useRef<{ value: Value } | null>(null);
  return useAppSelector((state) => {
    if (focused || held.current === null) held.current = { value: selector(state) };
    return held.current.value;
  });
}
