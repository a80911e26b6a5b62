import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { COLORS, FONT, hp, wp } from '@/theme';

import { Icon } from '../icon/Icon';

function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export interface LabelledFieldProps extends Omit<TextInputProps, 'style'> {
  /** Left out where the placeholder alone says what goes in. */
  label?: string;
  testID: string;
}

/**
 * A label above its input, as the money and payment-account forms are made. The text is kept
 * exactly as typed; a multi-line field shows four lines.
 */
export function LabelledField({ label, testID, multiline, ...inputProps }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      {label !== undefined && <FieldLabel>{label}</FieldLabel>}
      <TextInput
        {...inputProps}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        textAlignVertical={multiline ? 'top' : undefined}
        placeholderTextColor={COLORS.gray}
        autoCapitalize="none"
        style={[styles.input, multiline ? styles.multiline : undefined]}
        testID={testID}
      />
    </View>
  );
}

export type AmountFieldProps = LabelledFieldProps;

/**
 * The amount row: a decimal keyboard unless the form asks for another. The text is not
 * filtered while typed; `readAmount` judges it when the form is sent.
 */
export function AmountField({ keyboardType = 'decimal-pad', ...props }: AmountFieldProps) {
  return <LabelledField {...props} keyboardType={keyboardType} />;
}

export interface FileFieldProps {
  label: string;
  /** The picked file's name, or the prompt before a pick. */
  fileLabel: string;
  onPress: () => void;
  testID: string;
}

/** A label above a box naming the picked file; the label and the box are one target. */
export function FileField({ label, fileLabel, onPress, testID }: FileFieldProps) {
  return (
    <Pressable style={styles.field} onPress={onPress} accessibilityRole="button" testID={testID}>
      <FieldLabel>{label}</FieldLabel>
      <View style={[styles.input, styles.fileBox]}>
        <Text style={styles.fileLabel} numberOfLines={1} testID={`${testID}Label`}>
          {fileLabel}
        </Text>
        <Icon set="Ionicons" name="cloud-upload-outline" size={hp(3)} color={COLORS.darkGray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { gap: hp(0.8) },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.white_s },
  input: {
    minHeight: hp(6),
    paddingHorizontal: wp(3),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
  },
  multiline: { minHeight: hp(10), paddingVertical: hp(1) },
  fileBox: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  fileLabel: {
    flex: 1,
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
  },
});
