import { useCallback, useMemo, useState } from 'react';

import type { LocationWithTime } from '@/api/records';

import {
  ALL_CHIP,
  byPayout,
  locationsOfChip,
  locationsOfSearch,
  type MultiplierChip,
  multiplierChipsOf,
} from './multiplierChips';

export interface LocationFilter {
  chips: MultiplierChip[];
  selectedId: string | undefined;
  shown: LocationWithTime[];
  /** A chip tap: that chip's locations; the search text is left as it is. */
  select: (chip: MultiplierChip) => void;
  /** A search: the matching locations; the chosen chip stays chosen. Whichever came last decides. */
  search: (typed: string) => void;
}

interface FilterView {
  /** The reply the view was made from. */
  source: readonly LocationWithTime[] | undefined;
  selectedId: string | undefined;
  shown: LocationWithTime[];
}

const NONE: readonly LocationWithTime[] = [];

function freshView(source: readonly LocationWithTime[] | undefined): FilterView {
  return source
    ? { source, selectedId: ALL_CHIP.id, shown: byPayout(source) }
    : { source, selectedId: undefined, shown: [] };
}

/**
 * The chips and the shown list of a location list screen. Each new reply rebuilds the chips,
 * chooses "All" and shows every location by payout.
 */
export function useLocationFilter(
  locations: readonly LocationWithTime[] | undefined,
): LocationFilter {
  const all = locations ?? NONE;
  const chips = useMemo(() => (locations ? multiplierChipsOf(locations) : []), [locations]);
  const [view, setView] = useState(() => freshView(locations));
  let current = view;
  if (view.source !== locations) {
    // A new reply replaces the view before it is drawn, so no frame shows the old filter on it.
    current = freshView(locations);
    setView(current);
  }

  const select = useCallback(
    (chip: MultiplierChip) =>
      setView({ source: locations, selectedId: chip.id, shown: locationsOfChip(all, chip) }),
    [all, locations],
  );
  const search = useCallback(
    (typed: string) =>
      setView((last) => ({ ...last, source: locations, shown: locationsOfSearch(all, typed) })),
    [all, locations],
  );

  return { chips, selectedId: current.selectedId, shown: current.shown, select, search };
}
