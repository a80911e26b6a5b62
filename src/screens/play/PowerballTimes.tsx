/*
 * Lists the day's draw times in order and opens the ticket screen for the one tapped. The fetched
 * list is sorted and searched for the next draw in one memo, then each row gets that next draw and
 * the player's zone for display. A tap passes through the entry cutoff before it navigates, so a
 * closed draw gives a toast instead of a ticket.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PowerTime } from '@/api/records';
import { useGetPowetTimesQuery } from '@/api/results';
import { useFailureLog } from '@/api/useFailureToast';
import { useAppNavigation } from '@/app/navigation';
import { Loading, NoDataFound } from '@/components';
import { SheetScreen } from '@/components/SheetScreen';
import {
  ENTRY_CLOSED_TOAST,
  getNextTimeForHighlights,
  isEntryClosed,
  POWERBALL_CUTOFF_MINUTES,
  sortByDrawTime,
} from '@/components/time/drawRules';
import { showToast } from '@/components/toast';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { TimesComp } from './components/TimesComp';

/** The day's Powerball draw times in the player's zone, the next one outlined. */
export function PowerballTimes() {
  const navigation = useAppNavigation();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const times = useGetPowetTimesQuery({ accesstoken });
  useFailureLog('getPowetTimes', times);

  const powerTimes = times.data?.powerTimes;
  // Worked out when the list arrives, not again while the screen stays open.
  const { sorted, next } = useMemo(
    () => ({
      sorted: powerTimes ? sortByDrawTime(powerTimes) : undefined,
      next: powerTimes ? getNextTimeForHighlights(powerTimes) : undefined,
    }),
    [powerTimes],
  );

  const handleNavigate = (item: PowerTime) => {
    // Checked at the tap, not when the list is drawn, because a draw can pass its cutoff while the
    // screen stays open.
    if (isEntryClosed(item.powertime, POWERBALL_CUTOFF_MINUTES)) {
      showToast(ENTRY_CLOSED_TOAST);
      return;
    }
    // The whole record travels in the route, so the ticket screen needs no lookup for its draw
    // time.
    navigation.navigate('PowerballGame', { item });
  };

  // The no-data message needs a reply with an empty list; while `sorted` is undefined the
  // comparison is false and no rows are drawn.
  return (
    <SheetScreen title="All Times" heightPercent={80} testID="PowerballTimes">
      {times.isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="PowerballTimes/List">
          {sorted?.length === 0 && <NoDataFound data="No Data Available" />}
          {sorted?.map((item, index) => (
            <TimesComp
              key={item._id}
              item={item}
              nextTime={next}
              zone={zone}
              onPress={handleNavigate}
              testID={`PowerballTimes/Time-${index}`}
            />
          ))}
        </ScrollView>
      )}
    </SheetScreen>
  );
}

/**
 * `paddingBottom` wins over `paddingVertical` at the lower edge: 2 above, 6 below.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: hp(2), paddingBottom: hp(6) },
});
