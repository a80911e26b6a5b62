import { useMemo } from 'react';

/**
 * What the rows of a list show (dates in a zone, amounts, looks), worked out once per entry: each
 * entry is an object of its reply, so the rows drawn again while scrolling back, or after a row
 * was opened, take the texts already made, and a later reply's entries are worked out afresh.
 * The texts are made anew for every entry when one of `inputs` (the zone, a currency) changes.
 * The function given back stays the same between renders while `inputs` hold the same values.
 */
export function useEntryTexts<Entry extends object, Texts>(
  make: (entry: Entry) => Texts,
  inputs: readonly unknown[],
): (entry: Entry) => Texts {
  // The values are compared by what they hold: a new array of the same values changes nothing.
  const key = JSON.stringify(inputs);
  // `make` follows from the inputs; a new function of the same inputs makes the same texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => textsOnce(make), [key]);
}

/** `make`, run at most once per entry. */
export function textsOnce<Entry extends object, Texts>(
  make: (entry: Entry) => Texts,
): (entry: Entry) => Texts {
  const made = new WeakMap<Entry, Texts>();
  return (entry) => {
    if (made.has(entry)) return made.get(entry) as Texts;
    const texts = make(entry);
    made.set(entry, texts);
    return texts;
  };
}
