import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { LocationTimeEntry, LocationWithTime, PowerTime } from '@/api/records';
import { LOCATION_ROW_COLOURS, locationRowColours, NamedRow } from '@/components/GradientRow';
import { extractMultiplerFromLocation } from '@/components/time';
import { COLORS } from '@/theme';

import { useLiveHighlight } from '../hooks/useLiveHighlight';
import type { LiveEntry } from '../liveRules';
import { LiveTimes } from './LiveTimes';

const NO_TIMES: readonly PowerTime[] = [];

interface LiveRowProps<Entry extends LiveEntry> {
  rowKey: string;
  name: string;
  /** What stands at the row's right. */
  trailing?: string;
  colors: readonly [string, string];
  /** How the name looks on the blink's other half. */
  blinkStyle: StyleProp<TextStyle>;
  times: readonly Entry[];
  next: Entry | undefined;
  blinkOn: boolean;
  open: boolean;
  zone: string | undefined;
  onToggle: (key: string) => void;
  onTime: (entry: Entry) => void;
  testID: string;
}

/** A row of the live results: its name, and under it when open its draw times. */
function LiveRow<Entry extends LiveEntry>(props: LiveRowProps<Entry>) {
  const { rowKey, name, trailing, colors, blinkStyle, blinkOn, open, onToggle, testID } = props;
  return (
    <>
      <NamedRow
        colors={colors}
        name={name}
        trailing={trailing}
        nameStyle={blinkOn && blinkStyle}
        onPress={() => onToggle(rowKey)}
        testID={testID}
      />
      {open && (
        <LiveTimes
          times={props.times}
          next={props.next}
          blinkOn={blinkOn}
          zone={props.zone}
          onPress={props.onTime}
          testID={testID}
        />
      )}
    </>
  );
}

export interface LiveLocationRowProps {
  location: LocationWithTime;
  index: number;
  open: boolean;
  zone: string | undefined;
  onToggle: (key: string) => void;
  onTime: (entry: LocationTimeEntry) => void;
}

/** A location with its payout; its next draw, worked out at each test, blinks while live. */
export function LiveLocationRow({ location, index, ...shared }: LiveLocationRowProps) {
  const { next, blinkOn } = useLiveHighlight(location.times);
  return (
    <LiveRow
      {...shared}
      rowKey={location._id}
      name={location.name}
      trailing={`${extractMultiplerFromLocation(location.limit) ?? ''} Win`}
      colors={locationRowColours(index)}
      blinkStyle={styles.blinkName}
      times={location.times}
      next={next}
      blinkOn={blinkOn}
      testID={`LiveResult/Location-${index}`}
    />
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
export function PowerballLiveRow({ name, times, nextTime, ...shared }: PowerballLiveRowProps) {
  const held = useMemo(() => (nextTime ? [nextTime] : NO_TIMES), [nextTime]);
  const { blinkOn } = useLiveHighlight(held);
  return (
    <LiveRow
      {...shared}
      rowKey={POWERBALL_KEY}
      name={name}
      colors={LOCATION_ROW_COLOURS[1]}
      blinkStyle={styles.blinkPowerball}
      times={times ?? NO_TIMES}
      next={nextTime}
      blinkOn={blinkOn}
      testID="LiveResult/Powerball"
    />
  );
}

const styles = StyleSheet.create({
  blinkName: { color: COLORS.red },
  blinkPowerball: { color: COLORS.red, opacity: 0.5 },
});
