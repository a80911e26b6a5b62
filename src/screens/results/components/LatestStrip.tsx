/*
 * Draws the given results as a sideways scrolling row of cards and hands the pressed result back
 * through onPick. It keeps no state: order, zone and the reaction to a press all belong to the
 * caller. A card is keyed by the result's _id, while its tint and testID come from its index, so a
 * result that moves along the row changes both.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LotResult } from '@/api/records';
import { FitText, NoDataFound } from '@/components';
import { getTimeAccordingToTimezone } from '@/components/time';
import { COLORS, FONT, hp, SHADOWS, wp } from '@/theme';

import { stripColour } from '../homeRules';

export interface LatestStripProps {
  results: readonly LotResult[];
  /**
   * Passed on unchanged to the time formatting, so a missing zone is dealt with there.
   */
  zone: string | null | undefined;
  /**
   * Receives the whole result object, not its id or index.
   */
  onPick: (result: LotResult) => void;
}

/** The latest results as a row of small cards, each tinted by its place in the row. */
export function LatestStrip({ results, zone, onPick }: LatestStripProps) {
  // An empty list shows the notice in place of an empty scroller.
  if (results.length === 0) return <NoDataFound data="No Result Available" />;
  // The ?? fallbacks replace just null and undefined, so a missing place or number leaves its part
  // blank and the card keeps its shape.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {results.map((result, index) => (
        <Pressable
          key={result._id}
          style={styles.card}
          onPress={() => onPick(result)}
          testID={`Home/Strip-${index}`}
        >
          <View style={[styles.band, { backgroundColor: stripColour(index) }]}>
            <FitText style={styles.location} numberOfLines={2}>
              {result.lotlocation?.lotlocation ?? ''}
            </FitText>
          </View>
          <FitText style={styles.number} testID={`Home/Strip-${index}/Number`}>
            {String(result.resultNumber ?? '')}
          </FitText>
          <View style={styles.foot}>
            <FitText style={styles.time} numberOfLines={1}>
              {getTimeAccordingToTimezone(result.lottime?.lottime ?? '', zone)}
            </FitText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Of the card's hp(20), the band takes 6 and the foot 4, which leaves 10 for the number's flex.
 */
const styles = StyleSheet.create({
  row: { gap: wp(3), paddingVertical: hp(1), paddingHorizontal: wp(1) },
  card: {
    width: wp(30),
    height: hp(20),
    borderRadius: hp(2),
    overflow: 'hidden',
    backgroundColor: COLORS.white_s,
    ...SHADOWS.small,
  },
  band: { height: hp(6), paddingHorizontal: wp(2), alignItems: 'center', justifyContent: 'center' },
  location: {
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(1.8),
    color: COLORS.white_s,
  },
  number: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: hp(1.5),
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(6),
    color: COLORS.black,
  },
  foot: { height: hp(4), alignItems: 'center', justifyContent: 'center' },
  time: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.darkGray },
});
