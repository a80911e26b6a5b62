/*
 * Turns one prepared prize tier into a card with two halves on top and a row of marks below. The
 * texts are printed as they come, with no calculation here. Each mark goes to PowerballWhite,
 * which draws a tick or a cross as an icon and prints another value as text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

import type { PrizeTierRow } from '../prizeTiers';
import { PowerballWhite } from './Balls';
import { GradientCard } from './GradientCard';

/** One prize tier: what to match, how many won, what it pays, and its six match marks. */
export function PrizeComponent({ tier, testID }: { tier: PrizeTierRow; testID: string }) {
  // No onPress is passed, so the card is not a touch target. The marks are keyed by position
  // because the same mark can occur several times in one tier.
  return (
    <GradientCard style={styles.card}>
      <View style={styles.top}>
        <View style={styles.half}>
          <Text style={styles.title} testID={`${testID}/Title`}>
            {tier.title}
          </Text>
          <FitText style={styles.description} numberOfLines={2}>
            {tier.description}
          </FitText>
        </View>
        <View style={[styles.half, styles.right]}>
          <Text style={styles.winners} testID={`${testID}/Winners`}>
            {tier.winners}
          </Text>
          <View style={styles.pill}>
            <FitText style={styles.amount} numberOfLines={1} testID={`${testID}/Amount`}>
              {tier.amount}
            </FitText>
          </View>
        </View>
      </View>
      <View style={styles.marks}>
        {tier.marks.map((mark, index) => (
          <PowerballWhite key={index} value={mark} />
        ))}
      </View>
    </GradientCard>
  );
}

/**
 * The minimum height with space-between pushes the marks to the bottom when the texts are short.
 * The pill has a minimum width, so short amounts still get an equally wide badge, and the right
 * half's flex-end keeps it from stretching.
 */
const styles = StyleSheet.create({
  card: { minHeight: hp(20), justifyContent: 'space-between', gap: hp(1) },
  top: { flexDirection: 'row' },
  half: { flex: 1, gap: hp(0.5) },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3), color: COLORS.black },
  description: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.6), color: COLORS.white_s },
  winners: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2), color: COLORS.black },
  pill: {
    minWidth: wp(35),
    backgroundColor: COLORS.green,
    borderRadius: hp(2),
    paddingVertical: hp(0.6),
    paddingHorizontal: hp(1.5),
    alignItems: 'center',
  },
  amount: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.white_s },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
});
