/*
 * Draws a rounded touchable with a back chevron and passes each press to its caller. It knows
 * nothing of navigation, so the caller decides what going back means.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS, hp, UNITS, wp } from '@/theme';

import { Icon } from './icon/Icon';

export interface BackButtonProps {
  onPress: () => void;
  /**
   * Set on the touchable itself, so a test can press the element it finds by this id.
   */
  testID: string;
}

/** The white chevron button at the top left of the backdrops. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Icon set="Ionicons" name="chevron-back" size={hp(3)} color={COLORS.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(10),
    margin: hp(2),
    padding: UNITS.backButtonPadding,
    borderRadius: UNITS.backButtonRadius,
    backgroundColor: COLORS.white_s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
