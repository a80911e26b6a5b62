import { useEffect, useState } from 'react';

/** How long typing must pause before the text goes to the server. */
export const SEARCH_PAUSE_MS = 500;

/**
 * The search box's text and the text in force: the typed text once typing has paused for
 * `SEARCH_PAUSE_MS`, so a burst of keys costs one request. Blanks are a search of their own.
 */
export function useSearchPause() {
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setApplied(typed), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return { typed, setTyped, applied, searching: applied !== '' };
}
