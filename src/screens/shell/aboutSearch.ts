import type { AboutEntry } from '@/api/records';
import { filterByText } from '@/components/textSearch';

/** The entries whose title holds `text`, in any mix of cases, in the server's order. */
export function filterAbouts(
  abouts: readonly AboutEntry[] | null | undefined,
  text: string,
): AboutEntry[] {
  return filterByText(abouts, text, (entry) => entry?.aboutTitle);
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
