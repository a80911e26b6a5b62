/*
 * Shows one draw time as a pressable card, with the converted time and subtitle beside a trophy
 * and picture. It keeps no state: the parent supplies the draw, the next draw and the handler, and
 * a press hands back the same `item`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PowerTime } from '@/api/records';
import { GradientText } from '@/components';
import { GradientRow } from '@/components/GradientRow';
import { Icon } from '@/components/icon/Icon';
import { getTimeAccordingToTimezone } from '@/components/time';
import { COLORS, FONT, hp, UNITS } from '@/theme';

import { BLUE_CARD } from './GradientCard';

const catPicture = require('../../../../assets/image/cat.png');

export interface TimesCompProps {
  item: PowerTime;
  /** The next draw: the card is outlined when it is this card's time. */
  nextTime: PowerTime | undefined;
  /**
   * Affects the displayed text alone; the outline compares the times as sent, so changing zone
   * never moves it.
   */
  zone: string | undefined;
  subtitle?: string;
  onPress: (item: PowerTime) => void;
  /**
   * Also the prefix of the time text's own id: `Card` gives `Card/Time`.
   */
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
  // Matched on the time text rather than object identity, so an equal time from another record
  // still counts. Entries sharing that time are all outlined, and without a `nextTime` none is.
  const isNext = nextTime !== undefined && item.powertime === nextTime.powertime;
  return (
    <GradientRow
      colors={BLUE_CARD}
      onPress={() => onPress(item)}
      outline={isNext ? COLORS.yellow : undefined}
      style={styles.card}
      testID={testID}
    >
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
    </GradientRow>
  );
}

const styles = StyleSheet.create({
  card: { height: hp(15) },
  texts: { gap: hp(0.5) },
  time: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(4) },
  subtitle: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
  pictures: { alignItems: 'center' },
  cat: { width: UNITS.cardPicture, height: UNITS.cardPicture },
});
