import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { GradientPair } from '@/components/gradientColors';
import { Icon } from '@/components/icon/Icon';
import { COLORS, FONT, hp, TINTS } from '@/theme';

import { CROSS, TICK } from '../prizeTiers';

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

const WHITE_BALL: GradientPair = [COLORS.white_s, COLORS.ballGray];
const PICKED_BALL: GradientPair = [COLORS.white_s, COLORS.yellow];
const RED_BALL: GradientPair = [COLORS.firstred, COLORS.secondred];

interface BallProps {
  value: string | number;
  /** Diameter as a percentage of the screen height. */
  sizePercent: number;
  colors: GradientPair;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One round number ball filled with a gradient; pressable when given a handler. */
function Ball({ value, sizePercent, colors, textColor, style, onPress, testID }: BallProps) {
  const size = hp(sizePercent);
  const face = (
    <LinearGradient
      colors={colors}
      {...DIAGONAL}
      style={[styles.ball, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Text
        style={[styles.value, { color: textColor }]}
        numberOfLines={1}
        testID={`${testID}/Value`}
      >
        {value}
      </Text>
    </LinearGradient>
  );
  if (!onPress) return face;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {face}
    </Pressable>
  );
}

/** A multiplier ball: the red pair, white text. */
export function GreenBall({ value, testID }: { value: string; testID?: string }) {
  return (
    <Ball
      value={value}
      sizePercent={5}
      colors={RED_BALL}
      textColor={COLORS.white_s}
      testID={testID}
    />
  );
}

/** A ball of the number picker; yellow while its number is on the active ticket. */
export function WhiteBall({
  num,
  isSelected,
  onPress,
  testID,
}: {
  num: number;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Ball
      value={num}
      sizePercent={6}
      colors={isSelected ? PICKED_BALL : WHITE_BALL}
      textColor={COLORS.black}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A slot of a ticket row: its number or nothing; the slot the next pick fills is outlined. */
export function SlotBall({
  value,
  outlined,
  onPress,
  testID,
}: {
  value: number | null;
  outlined: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Ball
      value={value ?? ''}
      sizePercent={5}
      colors={WHITE_BALL}
      textColor={COLORS.black}
      style={outlined ? styles.outlined : undefined}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A number on a confirmed ticket's card. */
export function SmallWhiteBall({ value, testID }: { value: string | number; testID?: string }) {
  return (
    <Ball
      value={value}
      sizePercent={5}
      colors={WHITE_BALL}
      textColor={COLORS.black}
      testID={testID}
    />
  );
}

/**
 * A disc of the dashboard: a ringed white-to-grey ball holding a drawn number, or what is given
 * in its place.
 */
export function GradientCircle({
  value,
  testID,
  children,
}: {
  value?: string | number;
  testID?: string;
  children?: ReactNode;
}) {
  const size = hp(6);
  return (
    <LinearGradient
      colors={WHITE_BALL}
      {...DIAGONAL}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    >
      <LinearGradient
        colors={WHITE_BALL}
        {...VERTICAL}
        style={[styles.ball, { width: size * 0.98, height: size * 0.98, borderRadius: size / 2 }]}
      >
        {children ?? (
          <Text
            style={[styles.value, styles.discValue]}
            numberOfLines={1}
            testID={`${testID}/Value`}
          >
            {value}
          </Text>
        )}
      </LinearGradient>
    </LinearGradient>
  );
}

/**
 * A match mark of a prize tier. The tick and the cross are drawn as icons: the cross is an emoji
 * character that fonts without emoji show as an empty box.
 */
export function PowerballWhite({ value }: { value: string }) {
  const mark =
    value === TICK ? (
      <Icon set="Ionicons" name="checkmark" size={hp(3)} color={COLORS.black} />
    ) : value === CROSS ? (
      <Icon set="Ionicons" name="close" size={hp(3)} color={COLORS.red} />
    ) : undefined;
  return <GradientCircle value={value}>{mark}</GradientCircle>;
}

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.ballGray,
    borderBottomColor: TINTS.transparent,
  },
  value: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2) },
  discValue: { color: COLORS.black },
  outlined: { borderWidth: 2, borderColor: COLORS.yellow },
});
