/*
 * Draws the time left until a wall-clock time in a given zone. useCountdown supplies the seconds
 * left, or null while there is nothing to count, and clockParts splits them into digits that are
 * paired with the labels by position.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SERVER_ZONE } from '@/components/time';
import { COLORS, FONT, hp, SIZES } from '@/theme';

import { clockParts } from '../homeRules';
import { useCountdown } from '../hooks/useCountdown';

export interface CountdownProps {
  /** The wall-clock time counted down to, "hh:mm A". */
  timeString?: string;
  /** The zone that clock is read in. */
  timezone?: string | null;
}

/**
 * The order must match the parts from clockParts, since both are read by the same index. The words
 * also serve as keys and as test id endings.
 */
const LABELS = ['Hours', 'Minutes', 'Seconds'] as const;

/**
 * The time left to the next draw, in hours, minutes and seconds, turned a quarter along the
 * card's edge. `startPercent` and `bottomPercent` place it on its card.
 */
export function Countdown({
  timeString = '03:00 PM',
  timezone = SERVER_ZONE,
  startPercent,
  bottomPercent,
  testID,
}: CountdownProps & { startPercent: number; bottomPercent: number; testID: string }) {
  // The defaults above replace only undefined; a null timezone reaches the hook as null.
  const seconds = useCountdown(timeString, timezone);
  // Compared strictly with null, so a count of zero would still draw the clock.
  if (seconds === null) {
    return (
      <Text style={styles.loading} testID={`${testID}/Loading`}>
        Loading timer...
      </Text>
    );
  }
  // With half an hour left the parts are 00, 30 and 00, and a colon goes before the second and
  // third.
  const parts = clockParts(seconds);
  return (
    <View style={styles.area}>
      <View
        style={[styles.turned, { marginStart: hp(startPercent), marginBottom: hp(bottomPercent) }]}
        testID={testID}
      >
        {parts.map((digits, index) => (
          <View key={LABELS[index]} style={styles.unitRow}>
            {index > 0 && <Text style={styles.separator}>:</Text>}
            <View style={styles.unit}>
              <Text style={styles.digits} testID={`${testID}/${LABELS[index]}`}>
                {digits}
              </Text>
              <Text style={styles.label}>{LABELS[index]}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A transform does not alter layout: the row still takes up its unrotated width and height, which
 * is why the callers tune its place with margins, negative ones included.
 */
const styles = StyleSheet.create({
  loading: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.4), color: COLORS.black },
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  turned: { flexDirection: 'row', transform: [{ rotate: '90deg' }] },
  unitRow: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center' },
  digits: { fontFamily: FONT.Montserrat_Bold, fontSize: SIZES.small, color: COLORS.black },
  label: { fontFamily: FONT.Montserrat_Bold, fontSize: SIZES.xSmall, color: COLORS.darkGray },
  separator: {
    marginHorizontal: hp(0.3),
    fontFamily: FONT.Montserrat_Bold,
    fontSize: SIZES.small,
    color: COLORS.black,
  },
});
