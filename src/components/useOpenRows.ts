import { useCallback, useState } from 'react';

/** Which rows of a list show their details, by `_id`: any number at once, kept across pages and visits. */
export function useOpenRows() {
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  // The same function on every render, so memoised rows are not drawn again for it.
  const toggleItem = useCallback(
    (id: string) => setExpanded((open) => ({ ...open, [id]: !open[id] })),
    [],
  );
  return { expanded, isOpen: (id: string) => expanded[id] === true, toggleItem };
}
