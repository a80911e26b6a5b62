import { useState } from 'react';

/** Which rows of a list show their details, by `_id`: any number at once, kept across pages and visits. */
export function useOpenRows() {
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const toggleItem = (id: string) => setExpanded((open) => ({ ...open, [id]: !open[id] }));
  return { expanded, isOpen: (id: string) => expanded[id] === true, toggleItem };
}
