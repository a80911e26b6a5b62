/*
 * Supplies the percentage forms with a read-only figure and a text input that look alike, because
 * both are drawn inside the same titled gradient box. Neither keeps state: the figure shows its
 * prop, and the input sends each edit to the parent and waits for the new `value`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Numeric } from '@/api/records';
import { COLORS, FONT, hp, wp } from '@/theme';

import { cardGradient } from './PartnerCard';

/**
 * The frame shared by both fields. Leaving `tall` out gives the short box, as the read-only figure
 * does.
 */
function FieldBox({
  title,
  tall,
  children,
}: {
  title: string;
  tall?: boolean;
  children: ReactNode;
}) {
  return (
    <LinearGradient {...cardGradient} style={[styles.box, tall ? styles.tall : styles.short]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.ground}>{children}</View>
    </LinearGradient>
  );
}

/** A read-only figure of the percentage forms. */
export function UpdatePartnerComp({
  title,
  value,
  testID,
}: {
  title: string;
  value: Numeric | undefined;
  testID: string;
}) {
  // Only undefined leaves the box blank, so a percentage of 0 is shown as "0". A long figure
  // shrinks to fit its single line where the platform supports it.
  return (
    <FieldBox title={title}>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {value === undefined ? '' : String(value)}
      </Text>
    </FieldBox>
  );
}

export interface UpdatePartnerInputProps {
  title: string;
  /**
   * Always text, even for a percentage; turning it into a number is up to the form.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Chooses the keyboard only and does not restrict what can be entered, since pasted text can
   * hold other characters.
   */
  keyboardType?: KeyboardTypeOptions;
  /** A taller box whose text may run over several lines. */
  multiline?: boolean;
  testID: string;
}

/** A one-line input of the percentage forms, or with `multiline` the reason's text area. */
export function UpdatePartnerInput({
  title,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  multiline = false,
  testID,
}: UpdatePartnerInputProps) {
  // `multiline` switches four things together: the taller box, line breaks in the input, text
  // starting at the top, and the `area` style that lets the input fill the box.
  return (
    <FieldBox title={title} tall={multiline}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        style={[styles.input, multiline && styles.area]}
        testID={testID}
      />
    </FieldBox>
  );
}

/**
 * The boxes use minimum heights, so they can grow with their content.
 */
const styles = StyleSheet.create({
  box: { marginTop: hp(2), padding: hp(1), borderRadius: hp(1.5), gap: hp(0.5) },
  short: { minHeight: hp(9) },
  tall: { minHeight: hp(15) },
  title: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.7), color: COLORS.white_s },
  ground: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: wp(3),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
  },
  value: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  input: {
    minHeight: hp(4.5),
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
  },
  area: { flex: 1, paddingTop: hp(1) },
});
