import { StyleSheet, Text, View } from 'react-native';

import type { LocationTimeEntry, LocationWithTime } from '@/api/records';
import { DrawTimesPanel } from '@/components/DrawTimesPanel';
import { GradientRow } from '@/components/GradientRow';
import { extractMultiplerFromLocation, getTimeAccordingToTimezone } from '@/components/time';
import { getNextTimeForHighlights } from '@/components/time/drawRules';
import { COLORS, FONT, hp } from '@/theme';

import { BLUE_CARD, YELLOW_CARD } from './GradientCard';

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
  // Only an open row shows its times, so only an open row needs its next draw.
  const next = open ? getNextTimeForHighlights(location.times) : undefined;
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
        <DrawTimesPanel
          times={location.times}
          renderTime={(entry, { line }) => (
            <GradientRow
              colors={line % 2 === 0 ? BLUE_CARD : YELLOW_CARD}
              onPress={() => onTime(location, entry)}
              outline={next !== undefined && entry.time === next.time ? COLORS.red : undefined}
              style={styles.buttonFace}
              testID={`${testID}/Time-${entry._id}`}
            >
              <Text style={styles.time}>{getTimeAccordingToTimezone(entry.time, zone)}</Text>
              <Text style={styles.play}>Play</Text>
            </GradientRow>
          )}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { flexShrink: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  label: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2), color: COLORS.black },
  buttonFace: { minHeight: hp(6), paddingHorizontal: hp(1.2) },
  time: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.9), color: COLORS.black },
  play: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.7), color: COLORS.black },
});
