/*
 * Shows the draw times of all locations under a Powerball row and opens a draw's video when its
 * time is tapped during its live window. Three queries, keyed by the store's access token, feed
 * it: locations pass through `useLocationFilter`, which serves both the chips and the search box,
 * while Powerball's name and times go to the list header. Which rows are open is kept here in one
 * map shared by the header and the location rows. Taps from both kinds of row end in `watchLive`.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  useGetAllLocationWithTimeQuery,
  useGetPowerballQuery,
  useGetPowetTimesQuery,
} from '@/api/results';
import { loadProfile } from '@/api/userActions';
import { SheetScreen, TALL_SHEET_PERCENT } from '@/components';
import { MultiplierChips } from '@/components/MultiplierChips';
import { SearchableList } from '@/components/SearchableList';
import { getNextTimeForHighlightsPowerball } from '@/components/time/drawRules';
import { showToast } from '@/components/toast';
import { useLocationFilter } from '@/components/useLocationFilter';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';

import { LiveLocationRow, POWERBALL_KEY, PowerballLiveRow } from './components/LiveRows';
import { isInLiveWindow, type LiveEntry } from './liveRules';
import { openLiveVideo } from './videoLink';

/** Each request goes out again whenever the screen opens, even with a reply in the cache. */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/** A tap on any draw time: its video while its own live window holds, else a word why not. */
function watchLive(entry: LiveEntry) {
  // The window is tested against the clock at the moment of the tap, so a row drawn minutes ago
  // cannot let a stale answer through.
  if (!isInLiveWindow(entry, Date.now())) {
    showToast({ type: 'info', text1: 'Live Result', text2: 'It too early or past the time.' });
    return;
  }
  // The promise is deliberately not awaited: the "searching" toast appears at once, while the link
  // is still being opened.
  void openLiveVideo(entry.liveresultlink);
  showToast({ type: 'info', text1: 'Getting Live Result', text2: 'Searching for the live result' });
}

/** Every location's draw times and the Powerball draws, each draw's live video around its time. */
export function LiveResult() {
  const token = useAppSelector((state) => state.user.accesstoken);
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const locations = useGetAllLocationWithTimeQuery(token, FRESH);
  const games = useGetPowerballQuery({ accesstoken: token }, FRESH);
  const powerTimes = useGetPowetTimesQuery({ accesstoken: token }, FRESH);
  const filter = useLocationFilter(locations.data?.locationData);
  const [search, setSearch] = useState('');
  // Keyed by location `_id`, with `POWERBALL_KEY` for the header row. A missing key means closed,
  // hence the `=== true` tests below.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  useReloadOnFocusChange(loadProfile);

  const powerTimeList = powerTimes.data?.powerTimes;
  // Worked out once per reply: a draw that has just passed stays the next one while it is live.
  const nextTime = useMemo(
    () => (powerTimeList ? getNextTimeForHighlightsPowerball(powerTimeList) : undefined),
    [powerTimeList],
  );

  // Works from the previous map, so the callback needs no dependencies and keeps one identity
  // across renders. A key not yet present counts as closed: the first tap on "a" turns `{}` into
  // `{ a: true }`, the second gives `{ a: false }`, and other open rows are untouched.
  const toggleItem = useCallback(
    (key: string) => setExpanded((open) => ({ ...open, [key]: !open[key] })),
    [],
  );
  // The text lives in two places: `search` feeds the input box, and `filter.search` narrows the
  // rows. Updating one alone would leave the box and the list disagreeing.
  const handleSearch = (typed: string) => {
    setSearch(typed);
    filter.search(typed);
  };

  // `isLoading` is true only for a first load without data, so a refetch leaves the rows up. The
  // Powerball times are not waited for, so the header can be drawn while `powerTimeList` is still
  // undefined. `extraData` carries the open map and the zone because neither is part of `rows`,
  // and a change in them must still redraw the list.
  return (
    <SheetScreen title="Live Result" heightPercent={TALL_SHEET_PERCENT} testID="LiveResult">
      <SearchableList
        placeholder="Search for location"
        search={search}
        onSearch={handleSearch}
        loading={locations.isLoading || games.isLoading}
        rows={filter.shown}
        keyOf={(location) => location._id}
        extraData={[expanded, zone]}
        testID="LiveResult"
        aboveList={
          <MultiplierChips
            chips={filter.chips}
            selectedId={filter.selectedId}
            onSelect={filter.select}
            testID="LiveResult"
          />
        }
        header={
          <PowerballLiveRow
            name={games.data?.games[0]?.name ?? ''}
            times={powerTimeList}
            nextTime={nextTime}
            open={expanded[POWERBALL_KEY] === true}
            zone={zone}
            onToggle={toggleItem}
            onTime={watchLive}
          />
        }
        renderRow={({ item, index }) => (
          <LiveLocationRow
            location={item}
            index={index}
            open={expanded[item._id] === true}
            zone={zone}
            onToggle={toggleItem}
            onTime={watchLive}
          />
        )}
      />
    </SheetScreen>
  );
}
