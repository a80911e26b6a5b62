import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still on the stack. A reply that lands after the player has left must
 * not go back a second time: that would close the screen beneath.
 */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
