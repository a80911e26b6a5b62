import { useState } from 'react';

/** Which rows of a list show their details, by the row's `_id`; several may be open at once. */
export function useOpenFlags() {
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggleItem = (id: string) =>
    setOpen((shown) => {
      const next = new Set(shown);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return { isOpen: (id: string) => open.has(id), toggleItem };
}
