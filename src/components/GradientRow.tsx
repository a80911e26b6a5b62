import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT, hp, TINTS } from '@/theme';

export interface GradientRowProps {
  colors: readonly [string, string];
  onPress: () => void;
  /** The colour of the row's outline, which marks it as the chosen one; clear without one. */
  outline?: string;
  /** Further style of the gradient itself: a card's height, its own padding or layout. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** The two gradients location rows alternate between, by their place in the list as shown. */
export const LOCATION_ROW_COLOURS = [
  [COLORS.lightblue, COLORS.midblue],
  [COLORS.lightyellow, COLORS.darkyellow],
] as const;

export const locationRowColours = (index: number) => LOCATION_ROW_COLOURS[index % 2];

/** The two gradients draw-time and draw-date rows alternate between, by their place as shown. */
export const TIME_ROW_COLOURS = [
  [COLORS.time_firstblue, COLORS.time_secondbluw],
  [COLORS.time_firstgreen, COLORS.time_secondgreen],
] as const;

export const timeRowColours = (index: number) => TIME_ROW_COLOURS[index % 2];

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** A list row on a left-to-right gradient, the whole row one button. */
export function GradientRow({
  colors,
  onPress,
  outline,
  style,
  testID,
  children,
}: GradientRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.frame, { borderColor: outline ?? TINTS.transparent }]}
      accessibilityRole="button"
      aria-selected={outline !== undefined}
      testID={testID}
    >
      <LinearGradient colors={colors} start={START} end={END} style={[styles.row, style]}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginVertical: hp(0.8),
    borderRadius: hp(1.5),
    borderWidth: 2,
    overflow: 'hidden',
  },
  row: {
    minHeight: hp(8),
    paddingHorizontal: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4), color: COLORS.black },
  trailing: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.black },
});

export interface NamedRowProps extends Omit<GradientRowProps, 'children' | 'outline'> {
  name: string;
  /** What stands at the row's right, as a location's payout. */
  trailing?: string;
  nameStyle?: StyleProp<TextStyle>;
}

/** A list row that names a game or a location in bold, with an optional note at its right. */
export function NamedRow({ name, trailing, nameStyle, testID, ...row }: NamedRowProps) {
  return (
    <GradientRow {...row} testID={testID}>
      <Text style={[styles.name, nameStyle]} numberOfLines={2} testID={`${testID}/Name`}>
        {name}
      </Text>
      {trailing !== undefined && <Text style={styles.trailing}>{trailing}</Text>}
    </GradientRow>
  );
}
