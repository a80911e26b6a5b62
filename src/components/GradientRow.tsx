import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { hp, TINTS } from '@/theme';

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
});
