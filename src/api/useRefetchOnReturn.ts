import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Asks a query again each time its screen comes back into view, so a change made on a screen
 * opened above it shows. The first focus comes with the mount, whose request is already on its
 * way; while `asked` is false (the query is skipped) nothing is sent.
 */
export function useRefetchOnReturn(refetch: () => unknown, asked: boolean): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && asked) void refetch();
      focusedBefore.current = true;
    }, [asked, refetch]),
  );
}
