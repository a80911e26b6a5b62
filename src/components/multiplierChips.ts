import type { LocationWithTime } from '@/api/records';

import { sortedStably } from './sortedStably';
import { filterByText } from './textSearch';
import { extractMultiplerFromLocation } from './time';

/** A filter button over the draw locations: "All", or one multiplier label. */
export interface MultiplierChip {
  id: string;
  label: string;
}

export const ALL_CHIP: MultiplierChip = { id: 'all', label: 'All' };

type Located = Pick<LocationWithTime, '_id' | 'name' | 'limit' | 'maximumReturn'>;

/** The number a text starts with ("90X" → 90, "85x" → 85); NaN when it starts with none. */
function leadingNumber(text: string): number {
  return Number.parseFloat(text);
}

/**
 * "All", then one chip per multiplier label met among the locations, keyed by the first
 * location that carries it, ascending by the label's number (9X before 90X). A location without
 * a label adds no chip; "All" still lists it.
 */
export function multiplierChipsOf(locations: readonly Located[]): MultiplierChip[] {
  const chips: MultiplierChip[] = [];
  for (const location of locations) {
    const label = extractMultiplerFromLocation(location.limit);
    if (label && !chips.some((chip) => chip.label === label)) {
      chips.push({ id: location._id, label });
    }
  }
  return [ALL_CHIP, ...sortedStably(chips, (chip) => leadingNumber(chip.label))];
}

/**
 * Every location, the highest payout first (the number of `maximumReturn` with its first "x"
 * taken out); a location whose payout cannot be read goes last, equal ones keep the server's order.
 */
export function byPayout<Location extends Located>(locations: readonly Location[]): Location[] {
  // Negated, highest first; an unreadable payout stays NaN and goes last.
  return sortedStably(
    locations,
    (location) => -leadingNumber(String(location.maximumReturn ?? '').replace('x', '')),
  );
}

/** The locations a chip shows: all of them by payout, or those of its label in the server's order. */
export function locationsOfChip<Location extends Located>(
  locations: readonly Location[],
  chip: MultiplierChip,
): Location[] {
  if (chip.label.toLowerCase() === 'all') return byPayout(locations);
  return locations.filter(
    (location) => extractMultiplerFromLocation(location.limit) === chip.label,
  );
}

/** The locations whose name holds the typed text in any case, in the server's order. */
export function locationsOfSearch<Location extends Located>(
  locations: readonly Location[],
  typed: string,
): Location[] {
  return filterByText(locations, typed, (location) => location.name);
}
