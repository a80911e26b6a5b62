/*
 * Shows the dates on which one draw time was drawn and opens the Result screen for the pressed
 * one. The route supplies the draw time and its location, the store supplies the fetched dates,
 * and the reload callback asks for them again. Rows are first built for this draw time and the
 * player's zone, then narrowed by the search text.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getDateAccordingToLocationAndTime } from '@/api/resultActions';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { SheetScreen, TALL_SHEET_PERCENT } from '@/components';
import { GradientRow, timeRowColours } from '@/components/GradientRow';
import { SearchableList } from '@/components/SearchableList';
import { getTimeAccordingToTimezone } from '@/components/time';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { dateRowsOf, searchRows } from './searchRules';

/** The dated draws of one draw time, each as the player's day of the draw. */
export function SearchDate({ route }: ScreenProps<'SearchDate'>) {
  const { timedata, locationdata } = route.params;
  const navigation = useAppNavigation();
  // Undefined until a user with a country is in the store; the row and title helpers are handed it
  // as it is.
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const dates = useAppSelector((state) => state.date.dates);
  const loading = useAppSelector((state) => state.date.loading);
  const listFailure = useAppSelector((state) => state.date.listFailure);
  const [search, setSearch] = useState('');

  // A draw time may hold its location as a bare id or as a record with an _id. When it holds
  // neither, the request below falls back to the id of the location from the route.
  const locationId =
    typeof timedata.lotlocation === 'string' ? timedata.lotlocation : timedata.lotlocation?._id;
  // Memoised on the three ids, so the hook below gets a new function only when the request itself
  // would differ.
  const reloadDates = useCallback(
    (token: string) =>
      getDateAccordingToLocationAndTime(token, timedata._id, locationId ?? locationdata._id),
    [timedata._id, locationId, locationdata._id],
  );
  const retry = useReloadOnFocusChange(reloadDates);

  // Kept apart from the searched rows because the failure shown below depends on this list being
  // empty: a search without matches must not bring up a load error.
  const ownDates = useMemo(
    () => dateRowsOf(dates, timedata._id, zone),
    [dates, timedata._id, zone],
  );
  const shown = useMemo(() => searchRows(ownDates, search), [ownDates, search]);

  return (
    <SheetScreen
      heightPercent={TALL_SHEET_PERCENT}
      title={[
        locationdata.lotlocation,
        getTimeAccordingToTimezone(timedata.lottime, zone),
        'Search Date',
      ]}
      testID="SearchDate"
    >
      <SearchableList
        placeholder="Search for date"
        search={search}
        onSearch={setSearch}
        loading={loading}
        failure={ownDates.length === 0 ? listFailure : undefined}
        onRetry={retry}
        rows={shown}
        keyOf={(row) => row.entry._id}
        testID="SearchDate"
        renderRow={({ item, index }) => (
          <GradientRow
            colors={timeRowColours(index)}
            onPress={() => navigation.navigate('Result', { datedata: item.entry })}
            testID={`SearchDate/Date-${index}`}
          >
            <Text style={styles.date}>{item.shown}</Text>
          </GradientRow>
        )}
      />
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  date: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.6), color: COLORS.white_s },
});
