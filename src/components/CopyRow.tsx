import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp, wp } from '@/theme';

import { copyWithToast } from './copy';
import { Icon } from './icon/Icon';

export interface CopyRowProps {
  label: string;
  /** Shown as the server sent it; a missing value shows blank. */
  value: string | number | null | undefined;
  /** How many lines the value may take before it is cut. */
  numberOfLines?: number;
  testID: string;
}

export interface CopyButtonProps {
  /** What goes on the clipboard. */
  text: string;
  /** What is copied, for the accessibility label. */
  label: string;
  color?: string;
  testID: string;
}

/** The copy icon that puts `text` on the clipboard and says so. */
export function CopyButton({ text, label, color = COLORS.darkGray, testID }: CopyButtonProps) {
  return (
    <Pressable
      onPress={() => void copyWithToast(text)}
      style={styles.button}
      hitSlop={hp(1)}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${label}`}
      testID={testID}
    >
      <Icon set="Ionicons" name="copy-outline" size={hp(2.5)} color={color} />
    </Pressable>
  );
}

/**
 * One detail a player copies from: the label, the value and a copy button. A blank value has
 * nothing worth copying, so it gets no button.
 */
export function CopyRow({ label, value, numberOfLines = 2, testID }: CopyRowProps) {
  const text = value === null || value === undefined ? '' : String(value);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={numberOfLines} testID={`${testID}/Value`}>
        {text}
      </Text>
      {text.trim() !== '' ? (
        <CopyButton text={text} label={label} testID={`${testID}/Copy`} />
      ) : (
        <View style={styles.noButton} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: hp(0.5) },
  // The value takes what the label leaves: a 42-character wallet address fits its two lines.
  label: {
    width: wp(24),
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(1.8),
    color: COLORS.darkGray,
  },
  // A value without blanks (an address, an IBAN) would hold the row as wide as itself and push
  // the copy button off the card: it may be narrower than its longest word, which then breaks.
  value: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(1.8),
    color: COLORS.black,
  },
  button: { flexShrink: 0 },
  noButton: { width: hp(2.5) },
});
