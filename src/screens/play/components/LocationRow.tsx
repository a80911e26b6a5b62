import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { LocationTimeEntry, LocationWithTime } from '@/api/records';
import { GradientRow } from '@/components/GradientRow';
import { extractMultiplerFromLocation, getTimeAccordingToTimezone } from '@/components/time';
import { getNextTimeForHighlights, sortByDrawTime } from '@/components/time/drawRules';
import { COLORS, FONT, hp, TINTS } from '@/theme';

import { BLUE_CARD, YELLOW_CARD } from './GradientCard';

const panelImage = require('../../../../assets/image/vmqbg.jpg');

export interface LocationRowProps {
  location: LocationWithTime;
  /** The row's place in the list as shown, which picks its colours. */
  index: number;
  open: boolean;
  zone: string | undefined;
  onToggle: (id: string) => void;
  onTime: (location: LocationWithTime, entry: LocationTimeEntry) => void;
  testID: string;
}

/** Cuts a list into lines of two; the last may hold one. */
function pairs<T>(list: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < list.length; i += 2) lines.push(list.slice(i, i + 2));
  return lines;
}

/**
 * A location with its multiplier label; open, its draw times of the day in the server's order,
 * shown in the player's zone, two to a line, the next draw outlined in red.
 */
export function LocationRow({
  location,
  index,
  open,
  zone,
  onToggle,
  onTime,
  testID,
}: LocationRowProps) {
  const next = getNextTimeForHighlights(location.times);
  return (
    <View>
      <GradientRow
        colors={index % 2 === 0 ? BLUE_CARD : YELLOW_CARD}
        onPress={() => onToggle(location._id)}
        testID={testID}
      >
        <Text style={styles.name} numberOfLines={1}>
          {location.name}
        </Text>
        <Text
          style={styles.label}
        >{`${extractMultiplerFromLocation(location.limit) ?? ''} Win`}</Text>
      </GradientRow>
      {open && (
        <ImageBackground source={panelImage} style={styles.panel} imageStyle={styles.panelImage}>
          <View style={styles.veil} testID={`${testID}/Times`}>
            {location.times.length === 0 ? (
              <Text style={styles.empty}>No Available time</Text>
            ) : (
              pairs(sortByDrawTime(location.times)).map((line, lineIndex) => (
                <View key={lineIndex} style={styles.line}>
                  {line.map((entry) => (
                    <View key={entry._id} style={styles.button}>
                      <GradientRow
                        colors={lineIndex % 2 === 0 ? BLUE_CARD : YELLOW_CARD}
                        onPress={() => onTime(location, entry)}
                        outline={
                          next !== undefined && entry.time === next.time ? COLORS.red : undefined
                        }
                        style={styles.buttonFace}
                        testID={`${testID}/Time-${entry._id}`}
                      >
                        <Text style={styles.time}>
                          {getTimeAccordingToTimezone(entry.time, zone)}
                        </Text>
                        <Text style={styles.play}>Play</Text>
                      </GradientRow>
                    </View>
                  ))}
                </View>
              ))
            )}
          </View>
        </ImageBackground>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { flexShrink: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  label: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2), color: COLORS.black },
  panel: { marginBottom: hp(1) },
  panelImage: { borderRadius: hp(1.5) },
  veil: { borderRadius: hp(1.5), padding: hp(1), backgroundColor: TINTS.darkVeil },
  empty: {
    textAlign: 'center',
    padding: hp(2),
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
  line: { flexDirection: 'row', gap: hp(1) },
  button: { flex: 1, maxWidth: '50%' },
  buttonFace: { minHeight: hp(6), paddingHorizontal: hp(1.2) },
  time: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.9), color: COLORS.black },
  play: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.7), color: COLORS.black },
});
