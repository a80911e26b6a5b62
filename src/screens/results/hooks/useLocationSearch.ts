import { useMemo, useState } from 'react';

import type { LotLocation } from '@/api/records';
import { getAllLocations } from '@/api/resultActions';
import { filterByText } from '@/components/textSearch';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';

const keyOf = (location: LotLocation) => location._id;

/**
 * The stored draw locations, fetched again at each focus change, and those whose name holds the
 * typed text in any case, in the store's order: the props of a `SearchableList` of locations,
 * with the load's failure while there are none to show.
 */
export function useLocationSearch() {
  const locations = useAppSelector((state) => state.location.locations);
  const loading = useAppSelector((state) => state.location.loading);
  const listFailure = useAppSelector((state) => state.location.listFailure);
  const [search, setSearch] = useState('');

  const reload = useReloadOnFocusChange(getAllLocations);

  const shown = useMemo(
    () => filterByText(locations, search, (location) => location.lotlocation),
    [locations, search],
  );
  return {
    placeholder: 'Search for location',
    search,
    onSearch: setSearch,
    loading,
    failure: locations.length === 0 ? listFailure : undefined,
    onRetry: reload,
    rows: shown,
    keyOf,
  };
}
