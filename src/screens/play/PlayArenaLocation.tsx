/*
 * Lets the player choose a location and a draw time and hands both records to 'PlayArena'. The
 * query's reply goes through `useLocationFilter`, whose `shown` rows fill the list, while the
 * screen itself holds just the search text and which rows are open. A tapped time passes through
 * `navigationHandler`, which checks the cutoff before it navigates.
 */
import { useState } from 'react';

import { queryFailure } from '@/api/errors';
import type { LocationTimeEntry, LocationWithTime } from '@/api/records';
import { useGetAllLocationWithTimeQuery } from '@/api/results';
import { useFailureLog } from '@/api/useFailureToast';
import { loadProfile } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { TALL_SHEET_PERCENT } from '@/components/BottomSheet';
import { MultiplierChips } from '@/components/MultiplierChips';
import { SearchableList } from '@/components/SearchableList';
import { SheetScreen } from '@/components/SheetScreen';
import {
  ENTRY_CLOSED_TOAST,
  isEntryClosed,
  NUMBER_PLAY_CUTOFF_MINUTES,
} from '@/components/time/drawRules';
import { showToast } from '@/components/toast';
import { useLocationFilter } from '@/components/useLocationFilter';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';

import { LocationRow } from './components/LocationRow';

/** Every draw location with its draw times, narrowed by a multiplier chip or a name search. */
export function PlayArenaLocation() {
  const navigation = useAppNavigation();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const query = useGetAllLocationWithTimeQuery(accesstoken);
  useFailureLog('getAllLocationWithTime', query);
  // The zone every time is shown in comes with the user record: keep it fresh.
  useReloadOnFocusChange(loadProfile);

  // The last chip tapped or the last search typed narrows the list; a new reply shows all again.
  const filter = useLocationFilter(query.data?.locationData);
  const [search, setSearch] = useState('');
  // Keyed by location id and not by position, so several rows can be open together and a row keeps
  // its state when the filter hides or moves it. An id that is absent counts as closed.
  const [open, setOpen] = useState<Record<string, boolean>>({});

  // The field shows `search` and the rows come from the filter, so both must be updated together
  // or the text and the list would disagree.
  const handleSearch = (text: string) => {
    setSearch(text);
    filter.search(text);
  };

  // The cutoff is checked at the tap, since a draw may have closed while the list stood open. It
  // uses the entry's time as the server gave it, not the converted time on the button.
  const navigationHandler = (location: LocationWithTime, entry: LocationTimeEntry) => {
    if (isEntryClosed(entry.time, NUMBER_PLAY_CUTOFF_MINUTES)) {
      showToast(ENTRY_CLOSED_TOAST);
      return;
    }
    navigation.navigate('PlayArena', { locationdata: location, timedata: entry });
  };

  // A failure is passed on only while there is no data, so a failed refetch leaves the earlier
  // list standing. `extraData` carries `open` and `zone` because the rows depend on them while
  // `rows` stays the same; without it a toggle might not redraw. `onToggle` builds on the previous
  // map, so quick taps on different rows do not undo each other.
  return (
    <SheetScreen title="Search" heightPercent={TALL_SHEET_PERCENT} testID="PlayArenaLocation">
      <SearchableList
        placeholder="Search for location"
        search={search}
        onSearch={handleSearch}
        loading={query.isLoading}
        failure={query.data === undefined ? queryFailure(query) : undefined}
        onRetry={() => void query.refetch()}
        aboveList={
          <MultiplierChips
            chips={filter.chips}
            selectedId={filter.selectedId}
            onSelect={filter.select}
            testID="PlayArenaLocation"
          />
        }
        rows={filter.shown}
        keyOf={(location) => location._id}
        extraData={[open, zone]}
        renderRow={({ item, index }) => (
          <LocationRow
            location={item}
            index={index}
            open={open[item._id] === true}
            zone={zone}
            onToggle={(id) => setOpen((was) => ({ ...was, [id]: !was[id] }))}
            onTime={navigationHandler}
            testID={`PlayArenaLocation/Location-${item._id}`}
          />
        )}
        testID="PlayArenaLocation"
      />
    </SheetScreen>
  );
}
