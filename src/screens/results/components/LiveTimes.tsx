import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DrawTimesPanel } from '@/components/DrawTimesPanel';
import { timeRowColours } from '@/components/GradientRow';
import { getTimeAccordingToTimezone } from '@/components/time';
import { drawTimeOf } from '@/components/time/drawRules';
import { COLORS, FONT, hp, TINTS } from '@/theme';

import type { LiveEntry } from '../liveRules';

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

export interface LiveTimesProps<Entry extends LiveEntry> {
  times: readonly Entry[];
  /** The row's next draw: its button carries the red border, which the blink takes away. */
  next: Entry | undefined;
  blinkOn: boolean;
  zone: string | undefined;
  onPress: (entry: Entry) => void;
  /** The panel's buttons are `<id>/Time-<n>` in the order shown, with `/Text`. */
  testID: string;
}

/**
 * An open row's draw times, two to a line, in the order of the server's clock but each shown in
 * the player's zone, so across midnight the shown times need not ascend.
 */
export function LiveTimes<Entry extends LiveEntry>({
  times,
  next,
  blinkOn,
  zone,
  onPress,
  testID,
}: LiveTimesProps<Entry>) {
  const nextShown = next ? getTimeAccordingToTimezone(drawTimeOf(next), zone) : undefined;
  return (
    <DrawTimesPanel
      times={times}
      lineGap={hp(1)}
      renderTime={(entry, { line, index }) => {
        const shown = getTimeAccordingToTimezone(drawTimeOf(entry), zone);
        const isNext = shown === nextShown;
        return (
          <Pressable
            onPress={() => onPress(entry)}
            style={[styles.button, isNext && !blinkOn && styles.next]}
            accessibilityRole="button"
            aria-selected={isNext}
            testID={`${testID}/Time-${index}`}
          >
            <LinearGradient
              colors={timeRowColours(line)}
              start={START}
              end={END}
              style={styles.fill}
            >
              <Text style={styles.time} testID={`${testID}/Time-${index}/Text`}>
                {shown}
              </Text>
              <Text style={styles.play}>Play</Text>
            </LinearGradient>
          </Pressable>
        );
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: hp(1.2),
    borderWidth: 3,
    borderColor: TINTS.transparent,
    overflow: 'hidden',
  },
  next: { borderColor: COLORS.red },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1),
    paddingHorizontal: hp(1.2),
  },
  time: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.9), color: COLORS.white_s },
  play: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.7), color: COLORS.white_s },
});
