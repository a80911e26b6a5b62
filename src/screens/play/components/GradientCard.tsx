/*
 * Draws the gradient box that cards are built on and exports the two colour pairs that rows can
 * alternate between.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { GradientPair } from '@/components/gradientColors';
import { COLORS, hp } from '@/theme';

export const BLUE_CARD: GradientPair = [COLORS.time_firstblue, COLORS.time_secondbluw];
export const YELLOW_CARD: GradientPair = [COLORS.lightyellow, COLORS.darkyellow];

const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export interface GradientCardProps {
  colors?: GradientPair;
  style?: StyleProp<ViewStyle>;
  /** The whole card is one touch target when given. */
  onPress?: () => void;
  /**
   * Goes on the Pressable, so it takes effect only together with onPress.
   */
  testID?: string;
  children?: ReactNode;
}

/** A rounded card filled with a left-to-right gradient, blue unless told otherwise. */
export function GradientCard({
  colors = BLUE_CARD,
  style,
  onPress,
  testID,
  children,
}: GradientCardProps) {
  // The caller's style comes last and wins on a conflict, while the radius, padding and bottom
  // margin stay unless it overrides them.
  const card = (
    <LinearGradient colors={colors} {...ACROSS} style={[styles.card, style]}>
      {children}
    </LinearGradient>
  );
  // Without a handler the bare gradient is returned, so a plain card is not announced as a button.
  if (!onPress) return card;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: hp(2), padding: hp(2), marginBottom: hp(2) },
});
