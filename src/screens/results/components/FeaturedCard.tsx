/*
 * Draws the featured result in one of two layouts, picked by the compact flag. The compact one
 * shows the large number with a bar of actions; the expanded one shows the location's month list
 * and a download button. Both carry the column with the next draw and its countdown. The featured
 * result and the layout belong to the parent, which hears of presses through callbacks, while the
 * month rows and loading flags are read from the store.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LotResult } from '@/api/records';
import { GradientText, Icon } from '@/components';
import { SubmitButton } from '@/components/form';
import { getTimeAccordingToTimezone, resolveZone } from '@/components/time';
import { useShownSelector } from '@/components/useWhileShown';
import { COLORS, FONT, hp, wp } from '@/theme';

import { resultDrawInZone } from '../resultDraw';
import { downloadResultSheet } from '../resultExport';
import { Test } from '../Test';
import { TimerTest } from '../TimerTest';

export interface FeaturedCardProps {
  result: LotResult;
  zone: string | null | undefined;
  /**
   * The card keeps no layout state; onExpand asks the parent to change this.
   */
  compact: boolean;
  onExpand: () => void;
  onOpenPicker: () => void;
  /**
   * Receives the whole pressed row, so the parent can feature it without looking it up.
   */
  onPickMonthRow: (result: LotResult) => void;
}

/** The next draw of the featured location, with its countdown. */
function NextColumn({
  result,
  zone,
  compact,
}: {
  result: LotResult;
  zone: string | null | undefined;
  compact: boolean;
}) {
  // This flag covers the next draw alone; the rest of the card stays visible while the spinner
  // stands in for this column.
  const loading = useShownSelector((state) => state.result.loaderForNextResult);
  if (loading) return <ActivityIndicator color={COLORS.black} style={styles.next} />;
  // Already converted to the player's zone, so the countdown must read it in that same zone. A
  // draw at 03:00 PM in Kolkata is 01:30 PM in Dubai; reading "01:30 PM" as Kolkata time would end
  // the count 90 minutes early. If there is no text, the countdown is left out, as it would
  // otherwise have no time to aim at.
  const next = getTimeAccordingToTimezone(result.nextresulttime ?? '', zone);
  // Both choices wrap the same Countdown and differ in their placement on the card and their test
  // id. The capital letter matters: JSX treats a lowercase name as a built-in element.
  const Countdown = compact ? Test : TimerTest;
  return (
    <View style={styles.next}>
      <Text style={styles.nextLabel}>Next</Text>
      <Text style={styles.nextLabel}>Result</Text>
      <Text style={styles.nextTime} testID="Home/NextTime">
        {next}
      </Text>
      {next !== '' && <Countdown timeString={next} timezone={resolveZone(zone)} />}
    </View>
  );
}

/** The month list of the featured location, the rows to feature one from it. */
function MonthList({
  zone,
  onPick,
}: {
  zone: string | null | undefined;
  onPick: (result: LotResult) => void;
}) {
  // The same store list that the expanded card hands to the download, so the sheet is made from
  // the rows listed here.
  const rows = useShownSelector((state) => state.result.resultAccordingLocation);
  const loading = useShownSelector((state) => state.result.loadingForResultAccordingLocation);
  if (rows.length === 0) return <Text style={styles.empty}>No Data Available</Text>;
  if (loading) return <ActivityIndicator color={COLORS.black} />;
  return (
    <ScrollView nestedScrollEnabled testID="Home/MonthList">
      {rows.map((row, index) => {
        // Converted row by row, because the zone can move a draw to another date as well as
        // another hour.
        const { date, time } = resultDrawInZone(row, zone);
        return (
          <Pressable
            key={row._id}
            style={styles.monthRow}
            onPress={() => onPick(row)}
            testID={`Home/Month-${index}`}
          >
            <Text style={styles.monthText}>{date}</Text>
            <Text style={styles.monthText}>{time}</Text>
            <Text style={[styles.monthText, styles.bold]}>{String(row.resultNumber ?? '')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Home's featured result: compact with its countdown, or opened on the location's month. */
export function FeaturedCard({
  result,
  zone,
  compact,
  onExpand,
  onOpenPicker,
  onPickMonthRow,
}: FeaturedCardProps) {
  // Used by the expanded layout only, but read before the compact return: hooks have to run in the
  // same order on each render, and the flag can change between renders.
  const monthRows = useShownSelector((state) => state.result.resultAccordingLocation);
  const location = result.lotlocation?.lotlocation ?? '';
  // A missing number becomes empty text rather than "null" or "undefined", while 0 is kept and
  // shows as "0".
  const number = String(result.resultNumber ?? '');
  const { date, time } = resultDrawInZone(result, zone);

  // The number shrinks to fit its single line, so long results stay whole at the large font size.
  // The calendar and the chevron only report to the parent.
  if (compact) {
    return (
      <View style={[styles.card, styles.compact]} testID="Home/FeaturedCompact">
        <View style={styles.top}>
          <View style={styles.main}>
            <Text style={styles.location} numberOfLines={1} testID="Home/FeaturedLocation">
              {location}
            </Text>
            <GradientText
              style={styles.bigNumber}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="Home/FeaturedNumber"
            >
              {number}
            </GradientText>
          </View>
          <NextColumn result={result} zone={zone} compact />
        </View>
        <View style={styles.bar}>
          <Pressable onPress={onOpenPicker} testID="Home/Calendar">
            <Icon set="Ionicons" name="calendar-outline" size={hp(3)} color={COLORS.black} />
          </Pressable>
          <Text style={styles.barText}>{date}</Text>
          <Text style={styles.barText}>{time}</Text>
          <Text style={[styles.barText, styles.bold]}>{number}</Text>
          <Pressable onPress={onExpand} testID="Home/Expand">
            <Icon set="Ionicons" name="chevron-down" size={hp(3)} color={COLORS.black} />
          </Pressable>
        </View>
      </View>
    );
  }
  // The download takes the whole month list and uses the featured result for naming, unlike
  // DownloadableResult, which passes a single result for both.
  return (
    <View style={[styles.card, styles.expanded]} testID="Home/FeaturedExpanded">
      <View style={styles.top}>
        <View style={styles.main}>
          <GradientText style={styles.header} numberOfLines={1}>
            {`${location}  ${number}`}
          </GradientText>
          <View style={styles.monthBox}>
            <MonthList zone={zone} onPick={onPickMonthRow} />
          </View>
        </View>
        <NextColumn result={result} zone={zone} compact={false} />
      </View>
      <SubmitButton
        title="Download"
        busy={false}
        onPress={() => downloadResultSheet({ rows: monthRows, naming: result, zone })}
        testID="Home/Download"
      />
    </View>
  );
}

/**
 * The month box has a fixed height so that its list scrolls inside the card; nestedScrollEnabled
 * lets it do so on Android within another scrolling view. The expanded card is taller than the
 * compact one, 45 against 40, to make room for the button.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    overflow: 'hidden',
    marginVertical: hp(1),
  },
  compact: { height: hp(40) },
  expanded: { height: hp(45), padding: hp(1) },
  top: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, padding: hp(1.5) },
  location: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3.2), color: COLORS.black },
  bigNumber: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(14) },
  header: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.6) },
  monthBox: { height: hp(27), marginTop: hp(1) },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.8) },
  monthText: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.7), color: COLORS.black },
  bold: { fontFamily: FONT.Montserrat_Bold },
  empty: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.darkGray },
  next: { width: wp(24), alignItems: 'center', paddingTop: hp(2) },
  nextLabel: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.black },
  nextTime: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.9), color: COLORS.black },
  bar: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hp(1.5),
    borderTopWidth: 1,
    borderTopColor: COLORS.grayBg,
  },
  barText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.7), color: COLORS.black },
});
