/*
 * Shows an already formatted date and time side by side with a thin bar between them; it converts
 * nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp, wp } from '@/theme';

/** The draw's date and time in the player's zone, either side of a short bar. */
export function DrawLine({ date, time, testID }: { date: string; time: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text} testID={`${testID}/Date`}>
        {date}
      </Text>
      <View style={styles.bar} />
      <Text style={styles.text} testID={`${testID}/Time`}>
        {time}
      </Text>
    </View>
  );
}

/**
 * Both texts have the same fixed width and centre their content, so the bar stays in the middle
 * when one string is longer than the other. The bar's radius is half its height, which rounds its
 * ends.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hp(2),
    height: hp(5),
  },
  text: {
    width: wp(35),
    textAlign: 'center',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
  bar: { width: wp(15), height: hp(0.6), borderRadius: hp(0.3), backgroundColor: COLORS.grayBg },
});
