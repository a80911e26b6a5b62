/**
 * The entries ascending by `keyOf`, equal keys in their given order; an entry whose key is NaN
 * (a value that cannot be read) goes last.
 */
export function sortedStably<Entry>(
  entries: readonly Entry[],
  keyOf: (entry: Entry) => number,
): Entry[] {
  return entries
    .map((entry, index) => {
      const key = keyOf(entry);
      return { entry, index, key: Number.isNaN(key) ? Number.POSITIVE_INFINITY : key };
    })
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ entry }) => entry);
}
