/*
 * Draws two equal halves on the partner gradient, the country's name at the left and its currency
 * symbol at the right, both read from the one record passed in. It holds no state and fetches
 * nothing, so it shows whatever its parent last gave it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Country } from '@/api/records';
import { GradientText } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

import { cardGradient } from './PartnerCard';

/** The country and currency of the account a screen is about. */
export function CountryCard({ country, testID }: { country: Country | undefined; testID: string }) {
  // While `country` is undefined, or one of the two fields is missing, the labels stay and the
  // value becomes an empty string, so the card is drawn either way.
  return (
    <LinearGradient {...cardGradient} style={styles.card}>
      <View style={styles.half}>
        <Text style={styles.label}>Country</Text>
        <GradientText style={styles.value} testID={`${testID}/Country`}>
          {country?.countryname ?? ''}
        </GradientText>
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>Currency</Text>
        <GradientText style={styles.value} testID={`${testID}/Currency`}>
          {country?.countrycurrencysymbol ?? ''}
        </GradientText>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: hp(1.5),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    borderRadius: hp(2),
    flexDirection: 'row',
    gap: wp(3),
  },
  half: { flex: 1, gap: hp(0.5) },
  label: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.7), color: COLORS.black },
  value: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4) },
});
