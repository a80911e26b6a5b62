import { extractMultiplerFromLocation } from './time';

/** A filter chip of the location lists: "All", or one multiplier label that occurs among them. */
export interface MultiplierChip {
  id: string;
  label: string;
}

export const ALL_CHIP: MultiplierChip = Object.freeze({ id: 'all', label: 'All' });

interface ChipLocation {
  _id: string;
  limit?: string;
  maximumReturn?: number | string;
}

const leadingNumber = (text: string | undefined) => parseFloat(text ?? '');

/** The multiplier label of a location's range text ("90X"), or none. */
export function labelOf(location: ChipLocation): string | null {
  return extractMultiplerFromLocation(location.limit);
}

/**
 * One chip per distinct label, keyed by the first location carrying it, after "All"; ordered by
 * the label's number (9X, 90X, 95X). A location without a label adds none.
 */
export function multiplierChips(locations: readonly ChipLocation[]): MultiplierChip[] {
  const chips: MultiplierChip[] = [];
  for (const location of locations) {
    const label = labelOf(location);
    if (label !== null && !chips.some((chip) => chip.label === label)) {
      chips.push({ id: location._id, label });
    }
  }
  chips.sort((a, b) => leadingNumber(a.label) - leadingNumber(b.label));
  return [ALL_CHIP, ...chips];
}

/** The payout number of a location ("90x" is 90); a location without one sorts last. */
function payoutOf(location: ChipLocation): number {
  const value = parseFloat(String(location.maximumReturn ?? '').replace('x', ''));
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

/** Every location, highest payout first; equal payouts keep the server's order. */
export function byPayout<Location extends ChipLocation>(
  locations: readonly Location[],
): Location[] {
  return [...locations].sort((a, b) => payoutOf(b) - payoutOf(a));
}

/**
 * The locations a chip shows: "All" shows every one by payout; a label shows the locations
 * carrying exactly that label, in the server's order.
 */
export function settingFilterData<Location extends ChipLocation>(
  chip: MultiplierChip,
  locations: readonly Location[],
): Location[] {
  if (chip.label.toLowerCase() === 'all') return byPayout(locations);
  return locations.filter((location) => labelOf(location) === chip.label);
}
