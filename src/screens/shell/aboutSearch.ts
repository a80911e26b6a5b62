import type { AboutEntry } from '@/api/records';

/**
 * The entries whose title holds `text`, in any mix of cases, in the server's order. The text is
 * matched as it stands, never as a pattern; an entry without a title matches only the empty text.
 */
export function filterAbouts(
  abouts: readonly AboutEntry[] | null | undefined,
  text: string,
): AboutEntry[] {
  if (!Array.isArray(abouts)) return [];
  const wanted = text.toLowerCase();
  if (wanted === '') return [...abouts];
  return abouts.filter(
    (entry) =>
      typeof entry?.aboutTitle === 'string' && entry.aboutTitle.toLowerCase().includes(wanted),
  );
}

/** The part of `text` between a selection's two ends, whichever way it was made. */
export function selectedPart(
  text: string | null | undefined,
  selection: { start: number; end: number },
): string {
  if (!text) return '';
  const from = Math.max(0, Math.min(selection.start, selection.end));
  const to = Math.max(selection.start, selection.end);
  return text.slice(from, to);
}
