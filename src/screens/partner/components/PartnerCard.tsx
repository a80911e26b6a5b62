import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientText, GradientTextWhite } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

/** The partner area's panels: the card gradient, left to right. */
export const cardGradient = {
  colors: [COLORS.time_firstblue, COLORS.time_secondbluw],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

export interface PartnerCardProps {
  title: string;
  subtitle?: string;
  /** Drawn at the left, before the title: a payment kind's logo. */
  leading?: ReactNode;
  /** Drawn at the right: a count, or an icon in its light box. */
  trailing?: ReactNode;
  onPress?: () => void;
  /** Taller cards where a screen holds few of them. */
  tall?: boolean;
  /** A title in the sheets' light gradient, as the payment kinds' tiles draw theirs. */
  lightTitle?: boolean;
  testID: string;
}

/** One of the partner area's menu cards: a gradient panel that opens what its title names. */
export function PartnerCard({
  title,
  subtitle,
  leading,
  trailing,
  onPress,
  tall = false,
  lightTitle = false,
  testID,
}: PartnerCardProps) {
  const Title = lightTitle ? GradientTextWhite : GradientText;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      testID={testID}
    >
      <LinearGradient {...cardGradient} style={[styles.card, tall && styles.tall]}>
        {leading}
        <View style={styles.texts}>
          <Title style={styles.title} testID={`${testID}/Title`}>
            {title}
          </Title>
          {subtitle !== undefined && (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </View>
        {trailing}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The small light box a card's icon or logo stands in. */
export function CardBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** A card's count at its right; nothing while the count has not arrived. */
export function CardCount({ count, testID }: { count: number | undefined; testID: string }) {
  if (count === undefined) return null;
  return (
    <GradientText style={styles.count} testID={testID}>
      {String(count)}
    </GradientText>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: hp(10),
    marginTop: hp(1.5),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    borderRadius: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
  },
  tall: { minHeight: hp(15) },
  texts: { flex: 1 },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4) },
  subtitle: {
    marginTop: hp(0.5),
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(1.7),
    color: COLORS.black,
  },
  box: {
    width: hp(6),
    height: hp(6),
    borderRadius: hp(1.5),
    backgroundColor: COLORS.white_s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3.5) },
});
