import { Image, StyleSheet, Text, View } from 'react-native';

import type { PowerTime } from '@/api/records';
import { GradientText } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { getTimeAccordingToTimezone } from '@/components/time';
import { COLORS, FONT, hp, TINTS, UNITS } from '@/theme';

import { GradientCard } from './GradientCard';

const catPicture = require('../../../../assets/image/cat.png');

export interface TimesCompProps {
  item: PowerTime;
  /** The next draw: the card is outlined when it is this card's time. */
  nextTime: PowerTime | undefined;
  zone: string | undefined;
  subtitle?: string;
  onPress: (item: PowerTime) => void;
  testID: string;
}

/** One Powerball draw time as a card: the time in the player's zone, a trophy and a picture. */
export function TimesComp({
  item,
  nextTime,
  zone,
  subtitle = 'PLAY NOW',
  onPress,
  testID,
}: TimesCompProps) {
  const isNext = nextTime !== undefined && item.powertime === nextTime.powertime;
  // The outline is a frame around the card: a border on the gradient itself would show the
  // gradient again beneath a transparent border.
  return (
    <View style={[styles.frame, isNext ? styles.next : undefined]} testID={`${testID}/Frame`}>
      <GradientCard style={styles.card} onPress={() => onPress(item)} testID={testID}>
        <View style={styles.texts}>
          <GradientText style={styles.time} testID={`${testID}/Time`}>
            {getTimeAccordingToTimezone(item.powertime, zone)}
          </GradientText>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.pictures}>
          <Icon
            set="MaterialCommunityIcons"
            name="trophy-award"
            size={hp(4)}
            color={COLORS.white_s}
          />
          <Image source={catPicture} style={styles.cat} />
        </View>
      </GradientCard>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: hp(2) + 2,
    borderWidth: 2,
    borderColor: TINTS.transparent,
    marginBottom: hp(2),
  },
  card: {
    height: hp(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 0,
  },
  next: { borderColor: COLORS.yellow },
  texts: { gap: hp(0.5) },
  time: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(4) },
  subtitle: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
  pictures: { alignItems: 'center' },
  cat: { width: UNITS.cardPicture, height: UNITS.cardPicture },
});
