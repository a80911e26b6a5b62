/**
 * The entries whose text (as `textOf` gives it, the text the row shows) holds `typed` in any mix
 * of cases, in the list's order. The typed text is matched as it stands, never as a pattern; an
 * entry without a text matches only the empty search.
 */
export function filterByText<Entry>(
  entries: readonly Entry[] | null | undefined,
  typed: string,
  textOf: (entry: Entry) => string | null | undefined,
): Entry[] {
  if (!Array.isArray(entries)) return [];
  const wanted = typed.toLowerCase();
  if (wanted === '') return [...entries];
  return entries.filter((entry) => {
    const text = textOf(entry);
    return typeof text === 'string' && text.toLowerCase().includes(wanted);
  });
}
