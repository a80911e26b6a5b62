/*
 * Shows one location's draw times and offers two ways on: pressing a row opens its dates in
 * SearchDate, while its Play button opens PlayArena unless entry has closed. Times come from the
 * store and are turned into rows for this location and the player's zone, then filtered by the
 * search text. One displayed time is picked for the outline.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LotTime } from '@/api/records';
import { getTimeAccordingLocation } from '@/api/resultActions';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { Icon, SheetScreen, TALL_SHEET_PERCENT } from '@/components';
import { GradientRow, timeRowColours } from '@/components/GradientRow';
import { SearchableList } from '@/components/SearchableList';
import {
  ENTRY_CLOSED_TOAST,
  isEntryClosed,
  NUMBER_PLAY_CUTOFF_MINUTES,
} from '@/components/time/drawRules';
import { showToast } from '@/components/toast';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { nextDrawShown, searchRows, timeRowsOf } from './searchRules';

/** One location's draw times in the player's zone, the next draw outlined. */
export function SearchTime({ route }: ScreenProps<'SearchTime'>) {
  const { locationdata } = route.params;
  const navigation = useAppNavigation();
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const times = useAppSelector((state) => state.time.times);
  const loading = useAppSelector((state) => state.time.loading);
  const listFailure = useAppSelector((state) => state.time.listFailure);
  const [search, setSearch] = useState('');

  // Depends on the location id alone, so a new locationdata object with the same id does not
  // produce a new reload function.
  const reloadTimes = useCallback(
    (token: string) => getTimeAccordingLocation(token, locationdata._id),
    [locationdata._id],
  );
  const retry = useReloadOnFocusChange(reloadTimes);

  // Rows for this location, before any search. The list receives the load failure only while these
  // are empty, so times already held stay usable after a failed reload, and an unmatched search is
  // not reported as a failure.
  const ownTimes = useMemo(
    () => timeRowsOf(times, locationdata._id, zone),
    [times, locationdata._id, zone],
  );
  const shown = useMemo(() => searchRows(ownTimes, search), [ownTimes, search]);
  // Worked out from the searched rows, so typing can move the outline. Rows are compared with it
  // by their displayed text rather than by id, which means two rows showing the same time would
  // both be outlined.
  const marked = nextDrawShown(shown);

  // Guards the way into PlayArena. SearchDate is reached without this check, so past draws can
  // still be looked up after entry closes.
  const play = (time: LotTime) => {
    // Checked at the moment of the press, not at render, because a list left open can pass the
    // cutoff without being drawn again. It takes the stored lottime, not the text converted for
    // the player's zone.
    if (isEntryClosed(time.lottime, NUMBER_PLAY_CUTOFF_MINUTES)) {
      showToast(ENTRY_CLOSED_TOAST);
      return;
    }
    navigation.navigate('PlayArena', { locationdata, timedata: time });
  };

  // The Play button sits inside a row that is itself pressable; the inner Pressable takes the
  // touch, so playing does not also open the dates.
  return (
    <SheetScreen
      title={[locationdata.lotlocation, 'Search Time']}
      heightPercent={TALL_SHEET_PERCENT}
      testID="SearchTime"
    >
      <SearchableList
        placeholder="Search for time"
        search={search}
        onSearch={setSearch}
        loading={loading}
        failure={ownTimes.length === 0 ? listFailure : undefined}
        onRetry={retry}
        rows={shown}
        keyOf={(row) => row.entry._id}
        testID="SearchTime"
        renderRow={({ item, index }) => (
          <GradientRow
            colors={timeRowColours(index)}
            outline={item.shown === marked ? COLORS.orange : undefined}
            onPress={() =>
              navigation.navigate('SearchDate', { timedata: item.entry, locationdata })
            }
            testID={`SearchTime/Time-${index}`}
          >
            <Text style={styles.time} testID={`SearchTime/Time-${index}/Text`}>
              {item.shown}
            </Text>
            <Pressable
              style={styles.play}
              onPress={() => play(item.entry)}
              accessibilityRole="button"
              testID={`SearchTime/Time-${index}/Play`}
            >
              <Icon
                set="MaterialCommunityIcons"
                name="play-circle-outline"
                size={hp(2.8)}
                color={COLORS.black}
              />
              <Text style={styles.playText}>Play</Text>
            </Pressable>
          </GradientRow>
        )}
      />
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  time: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.6), color: COLORS.white_s },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hp(0.5),
    paddingVertical: hp(0.8),
    paddingHorizontal: hp(1.5),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
  },
  playText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.black },
});
