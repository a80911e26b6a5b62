/*
 * Shows one labelled value on a gradient panel, with an optional copy button beside it. The value
 * is turned into text once, and that same text is both displayed and handed to the button, so what
 * is copied matches what is shown in full.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { CopyButton } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

import { cardGradient } from './PartnerCard';

export interface ValuePanelProps {
  label: string;
  /** Shown as the server sent it. */
  value: string | number | undefined;
  /** Offers a copy button that puts the value on the clipboard. */
  copyable?: boolean;
  testID: string;
}

/** A read-only figure: its label over a gradient panel holding the value. */
export function ValuePanel({ label, value, copyable = false, testID }: ValuePanelProps) {
  // A value of 0 becomes "0" and can still be copied. An undefined value becomes an empty text,
  // which also hides the copy button even when `copyable` is set.
  const text = value === undefined ? '' : String(value);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <LinearGradient {...cardGradient} style={styles.panel}>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}/Value`}>
          {text}
        </Text>
        {copyable && text !== '' && (
          <CopyButton text={text} label={label} color={COLORS.white_s} testID={`${testID}/Copy`} />
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The value's `flex: 1` takes the free width and so keeps the copy button at the right edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: hp(2) },
  label: {
    marginBottom: hp(0.8),
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
  panel: {
    minHeight: hp(7),
    paddingHorizontal: wp(4),
    borderRadius: hp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
  },
  value: { flex: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4), color: COLORS.white_s },
});
