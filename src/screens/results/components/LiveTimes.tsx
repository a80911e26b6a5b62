import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTimeAccordingToTimezone } from '@/components/time';
import { drawTimeOf, sortByDrawTime } from '@/components/time/drawRules';
import { COLORS, FONT, hp, TINTS } from '@/theme';

import type { LiveEntry } from '../liveRules';

const panelImage = require('../../../../assets/image/vmqbg.jpg');

const EVEN_LINE = [COLORS.time_firstblue, COLORS.time_secondbluw] as const;
const ODD_LINE = [COLORS.time_firstgreen, COLORS.time_secondgreen] as const;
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

function linesOfTwo<Entry>(entries: readonly Entry[]): Entry[][] {
  const lines: Entry[][] = [];
  for (let i = 0; i < entries.length; i += 2) lines.push(entries.slice(i, i + 2));
  return lines;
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
  const lines = linesOfTwo(sortByDrawTime(times));
  return (
    <ImageBackground
      source={panelImage}
      style={styles.panel}
      imageStyle={styles.panelImage}
      testID={`${testID}/Times`}
    >
      <View style={styles.shade}>
        {lines.length === 0 ? (
          <Text style={styles.none}>No Available time</Text>
        ) : (
          lines.map((line, lineIndex) => (
            <View key={lineIndex} style={styles.line}>
              {line.map((entry, place) => {
                const index = lineIndex * 2 + place;
                const shown = getTimeAccordingToTimezone(drawTimeOf(entry), zone);
                const isNext = shown === nextShown;
                return (
                  <Pressable
                    key={index}
                    onPress={() => onPress(entry)}
                    style={[styles.button, isNext && !blinkOn && styles.next]}
                    accessibilityRole="button"
                    aria-selected={isNext}
                    testID={`${testID}/Time-${index}`}
                  >
                    <LinearGradient
                      colors={lineIndex % 2 === 0 ? EVEN_LINE : ODD_LINE}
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
              })}
            </View>
          ))
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: hp(1), borderRadius: hp(1.5), overflow: 'hidden' },
  panelImage: { borderRadius: hp(1.5) },
  shade: { padding: hp(1), gap: hp(1), backgroundColor: TINTS.dim },
  none: {
    textAlign: 'center',
    paddingVertical: hp(1),
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
  line: { flexDirection: 'row', gap: hp(1) },
  button: {
    width: '48%',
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
