import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LocationTimeEntry, LocationWithTime, PowerTime } from '@/api/records';
import { extractMultiplerFromLocation } from '@/components/time';
import { COLORS, FONT, hp } from '@/theme';

import { useLiveHighlight } from '../hooks/useLiveHighlight';
import { GradientRow } from './GradientRow';
import { LiveTimes } from './LiveTimes';

const EVEN = [COLORS.lightblue, COLORS.midblue] as const;
const ODD = [COLORS.lightyellow, COLORS.darkyellow] as const;
const NO_TIMES: readonly PowerTime[] = [];

export interface LiveLocationRowProps {
  location: LocationWithTime;
  index: number;
  open: boolean;
  zone: string | undefined;
  onToggle: (key: string) => void;
  onTime: (entry: LocationTimeEntry) => void;
}

/** A location with its payout; open, its draw times. Its next draw blinks while it is live. */
export function LiveLocationRow({
  location,
  index,
  open,
  zone,
  onToggle,
  onTime,
}: LiveLocationRowProps) {
  const { next, blinkOn } = useLiveHighlight(location.times);
  const testID = `LiveResult/Location-${index}`;
  return (
    <>
      <GradientRow
        colors={index % 2 === 0 ? EVEN : ODD}
        onPress={() => onToggle(location._id)}
        testID={testID}
      >
        <Text
          style={[styles.name, blinkOn && styles.blinkName]}
          numberOfLines={2}
          testID={`${testID}/Name`}
        >
          {location.name}
        </Text>
        <Text
          style={styles.win}
        >{`${extractMultiplerFromLocation(location.limit) ?? ''} Win`}</Text>
      </GradientRow>
      {open && (
        <LiveTimes
          times={location.times}
          next={next}
          blinkOn={blinkOn}
          zone={zone}
          onPress={onTime}
          testID={testID}
        />
      )}
    </>
  );
}

export interface PowerballLiveRowProps {
  name: string;
  times: readonly PowerTime[] | undefined;
  /** Worked out once from the reply, so a draw just past stays the row's next draw. */
  nextTime: PowerTime | undefined;
  open: boolean;
  zone: string | undefined;
  onToggle: (key: string) => void;
  onTime: (entry: PowerTime) => void;
}

export const POWERBALL_KEY = 'powerball';

/** The Powerball game above the locations, with its draw times when open. */
export function PowerballLiveRow({
  name,
  times,
  nextTime,
  open,
  zone,
  onToggle,
  onTime,
}: PowerballLiveRowProps) {
  const held = useMemo(() => (nextTime ? [nextTime] : NO_TIMES), [nextTime]);
  const { blinkOn } = useLiveHighlight(held);
  const testID = 'LiveResult/Powerball';
  return (
    <>
      <GradientRow colors={ODD} onPress={() => onToggle(POWERBALL_KEY)} testID={testID}>
        <Text
          style={[styles.name, blinkOn && styles.blinkPowerball]}
          numberOfLines={2}
          testID={`${testID}/Name`}
        >
          {name}
        </Text>
      </GradientRow>
      {open && (
        <LiveTimes
          times={times ?? NO_TIMES}
          next={nextTime}
          blinkOn={blinkOn}
          zone={zone}
          onPress={onTime}
          testID={testID}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4), color: COLORS.black },
  blinkName: { color: COLORS.red },
  blinkPowerball: { color: COLORS.red, opacity: 0.5 },
  win: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.black },
});
