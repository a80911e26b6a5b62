/*
 * Fetches the draw times, then the results of whichever time, month and year are selected, and
 * shows one of the two lists in the same sheet. The selected time is the switch: null shows the
 * times, a record shows its dates. Month, year and time together form the query argument, so
 * changing one of them starts a new request without a separate load step. The picker lies over the
 * sheet and writes straight into that state.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PowerTime } from '@/api/records';
import { useGetPowerballResultQuery, useGetPowetTimesQuery } from '@/api/results';
import { useFailureLog } from '@/api/useFailureToast';
import {
  Background,
  BottomSheet,
  Loading,
  NoDataFound,
  SheetHandle,
  SheetTitle,
} from '@/components';
import { MONTH_NAMES, SelectYearAndMonth } from '@/components/SelectYearAndMonth';
import { getTimeAccordingToTimezone } from '@/components/time';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { GradientCard } from './components/GradientCard';
import { TimesComp } from './components/TimesComp';
import { drawDateInZone, jackpotText, monthDates } from './powerResults';

/**
 * Past Powerball draws of one draw time by month: the draw times first, then the picker over the
 * chosen time's month, then its dates with their jackpots. The back chevron returns from the
 * dates to the draw times before it leaves the screen.
 */
export function ResultPowerball() {
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  // Month and year start from the device's own calendar, not the player's zone. They are kept
  // apart from the chosen time, so going back and picking another time stays on the same month.
  const [month, setMonth] = useState<string>(() => MONTH_NAMES[new Date().getMonth()]);
  const [year, setYear] = useState(() => new Date().getFullYear());
  // Null means no draw time is chosen: the sheet lists the times and the results query is skipped.
  const [time, setTime] = useState<PowerTime | null>(null);
  const [showSelectYear, setShowSelectYear] = useState(false);

  const times = useGetPowetTimesQuery({ accesstoken });
  useFailureLog('getPowetTimes', times);
  // `skipToken` holds the request back until a time is chosen, as there is no id to ask with
  // before that.
  const results = useGetPowerballResultQuery(
    time ? { accesstoken, powertimeid: time._id, year, month } : skipToken,
    // Each choice asks the server again, even for a month seen a moment ago.
    { refetchOnMountOrArgChange: true },
  );
  // A failed reply is written to the log, for example "getPowerballResult failed: 500"; on screen
  // it looks the same as a month without draws.
  useFailureLog('getPowerballResult', results);

  // Only the reply to the selection on show counts: one for an earlier choice that lands late
  // belongs to another entry, and a failure empties the view rather than leaving older dates.
  const dates = results.isError ? [] : monthDates(results.currentData);
  // `currentData` is undefined while a newly selected argument has no reply, so going from
  // November to an unseen October shows the loader, not November's rows. When a cached month is
  // asked for again, its dates stay visible during the refetch.
  const waiting = results.isFetching && results.currentData === undefined;
  const shownTime = time ? getTimeAccordingToTimezone(time.powertime, zone) : '';

  // Choosing a time sends the request for the month already selected at once, behind the picker.
  // Closing the picker without a tap therefore leaves a valid selection with its reply under way
  // or already there.
  const chooseTime = (item: PowerTime) => {
    setTime(item);
    setShowSelectYear(true);
  };

  // The back control receives `setTime` so it can clear the choice: with a time set, `backcase` is
  // 'result' and back returns to the times; with none it is 'time' and back leaves the screen. The
  // times appear in the server's order with no next draw marked, since `nextTime` is undefined.
  // Each date is converted together with the chosen draw time, because the zone shift can move a
  // draw to the neighbouring day. `onClose` just hides the picker, as its taps have already
  // changed the selection.
  return (
    <>
      <Background
        fromScreen="powerballresult"
        backcase={time ? 'result' : 'time'}
        setTime={setTime}
      />
      <BottomSheet testID="ResultPowerball/Sheet">
        <SheetHandle />
        <SheetTitle style={styles.title}>Powerball Result</SheetTitle>
        <View style={styles.topLine}>
          <Text style={styles.topText} testID="ResultPowerball/Month">
            {month}
          </Text>
          <Text style={styles.topText} testID="ResultPowerball/Time">
            {shownTime}
          </Text>
        </View>
        {time === null ? (
          times.isLoading ? (
            <Loading />
          ) : (
            <ScrollView contentContainerStyle={styles.list} testID="ResultPowerball/Times">
              {times.data?.powerTimes.map((item, index) => (
                <TimesComp
                  key={item._id}
                  item={item}
                  nextTime={undefined}
                  zone={zone}
                  subtitle="Results"
                  onPress={chooseTime}
                  testID={`ResultPowerball/Time-${index}`}
                />
              ))}
            </ScrollView>
          )
        ) : waiting ? (
          <Loading />
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID="ResultPowerball/Dates">
            {dates.length === 0 && <NoDataFound data="No Result Available" />}
            {dates.map((entry, index) => (
              <GradientCard key={entry._id} style={styles.dateCard}>
                <View>
                  <Text style={styles.label}>Date</Text>
                  <Text style={styles.value} testID={`ResultPowerball/Date-${index}/Date`}>
                    {drawDateInZone(entry, time.powertime, zone)}
                  </Text>
                </View>
                <View style={styles.jackpot}>
                  <Text style={styles.label}>Jackpot</Text>
                  <Text
                    style={styles.value}
                    numberOfLines={1}
                    testID={`ResultPowerball/Date-${index}/Jackpot`}
                  >
                    {jackpotText(entry)}
                  </Text>
                </View>
              </GradientCard>
            ))}
          </ScrollView>
        )}
      </BottomSheet>
      {showSelectYear && (
        <SelectYearAndMonth
          selectedYear={year}
          selectedMonth={month}
          setSelectedYear={setYear}
          setSelectedMonth={setMonth}
          onClose={() => setShowSelectYear(false)}
        />
      )}
    </>
  );
}

/**
 * The jackpot column may shrink and its text is held to one line, so a long row of numbers is cut
 * short before it squeezes the date.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: hp(2), marginBottom: hp(1) },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: hp(2),
    marginBottom: hp(1),
  },
  topText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.white_s },
  list: { padding: hp(2), paddingBottom: hp(6) },
  dateCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  jackpot: { alignItems: 'flex-end', flexShrink: 1, marginLeft: hp(2) },
  label: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.6), color: COLORS.white_s },
  value: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.white_s },
});
