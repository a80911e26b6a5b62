/*
 * Draws one result as a large card from the result and the player's zone. resultDrawInZone turns
 * the two into a date and a time; the time goes to the side strip and the date to the bottom line.
 * The component holds no state, and a missing location or number is drawn as empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LotResult } from '@/api/records';
import { GradientText, Icon } from '@/components';
import { COLORS, FONT, hp, SHADOWS, wp } from '@/theme';

import { resultDrawInZone } from '../resultDraw';

export interface ResultCardProps {
  result: LotResult;
  /**
   * Affects just the date and time; the location and number are shown as they come.
   */
  zone: string | null | undefined;
  /** The result number's height as a percentage of the screen. */
  numberPercent: number;
  /**
   * Prefix for the ids of the parts: /Location, /Number, /Time and /Date.
   */
  testID: string;
}

/**
 * One result on a large card: the location and its number, the draw time turned along a side
 * strip, and the player's day of the draw under them.
 */
export function ResultCard({ result, zone, numberPercent, testID }: ResultCardProps) {
  // Taking both from one call keeps day and time in the same zone, which matters when the
  // conversion crosses midnight.
  const { date, time } = resultDrawInZone(result, zone);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.main}>
          <Text style={styles.location} numberOfLines={2} testID={`${testID}/Location`}>
            {result.lotlocation?.lotlocation ?? ''}
          </Text>
          <GradientText
            style={[styles.number, { fontSize: hp(numberPercent) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}/Number`}
          >
            {String(result.resultNumber ?? '')}
          </GradientText>
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText} testID={`${testID}/Time`}>
            {time}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Icon set="Ionicons" name="calendar-outline" size={hp(3)} color={COLORS.black} />
        <Text style={styles.date} testID={`${testID}/Date`}>
          {date}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip is wp(14) wide but its text is laid out hp(20) long. A transform does not change
 * layout, so the text overflows the strip until the quarter turn stands it upright, where hp(20)
 * fits the top part's minimum of hp(22). Shortening that minimum or hiding the strip's overflow
 * would cut the time.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: hp(2),
    marginHorizontal: hp(1),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    overflow: 'hidden',
    ...SHADOWS.medium,
  },
  top: { flexDirection: 'row', minHeight: hp(22) },
  main: { flex: 1, padding: hp(2), justifyContent: 'space-between' },
  location: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3), color: COLORS.black },
  number: { fontFamily: FONT.Montserrat_Bold },
  strip: {
    width: wp(14),
    overflow: 'visible',
    backgroundColor: COLORS.grayBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: {
    // Laid out at full length, then turned: the narrow strip must not cut it first.
    width: hp(20),
    flexShrink: 0,
    textAlign: 'center',
    transform: [{ rotate: '90deg' }],
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2.4),
    color: COLORS.black,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hp(1),
    paddingVertical: hp(1.5),
    paddingHorizontal: hp(2),
    borderTopWidth: 1,
    borderTopColor: COLORS.grayBg,
  },
  date: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2.2), color: COLORS.black },
});
