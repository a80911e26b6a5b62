import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { COLORS, hp, wp } from '@/theme';

import { Icon } from '../icon/Icon';
import type { IconName } from '../IconTile';
import { rowStyles } from './rowStyles';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  icon: IconName;
  testID: string;
  /** Drawn at the end of the row, such as the password's eye. */
  trailing?: ReactNode;
  /** A border for rows on a white sheet, where the row alone would not show. */
  outlined?: boolean;
}

/** One white input row of the signed-out forms: an icon, the text field, an optional end piece. */
export function FormField({ icon, testID, trailing, outlined, ...inputProps }: FormFieldProps) {
  return (
    <View style={[styles.row, outlined ? styles.outlined : undefined]}>
      <Icon set="Ionicons" name={icon} size={hp(3)} color={COLORS.darkGray} />
      <TextInput
        {...inputProps}
        testID={testID}
        style={styles.input}
        placeholderTextColor={COLORS.gray}
        autoCapitalize="none"
      />
      {trailing}
    </View>
  );
}

export type PasswordFieldProps = Omit<FormFieldProps, 'icon' | 'trailing'>;

/** A password row whose eye shows or hides the text; each row starts hidden and keeps its own eye. */
export function PasswordField({ testID, ...props }: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  const togglePasswordVisibility = () => setVisible((shown) => !shown);
  return (
    <FormField
      {...props}
      icon="lock-closed-outline"
      testID={testID}
      secureTextEntry={!visible}
      trailing={
        <Pressable
          onPress={togglePasswordVisibility}
          testID={`${testID}Visibility`}
          hitSlop={hp(1)}
        >
          <Icon
            set="Ionicons"
            name={visible ? 'eye-outline' : 'eye-off-outline'}
            size={hp(3)}
            color={COLORS.darkGray}
          />
        </Pressable>
      }
    />
  );
}

export interface BarButtonProps {
  leading: ReactNode;
  label: string;
  trailing: ReactNode;
  onPress: () => void;
  testID: string;
  labelTestID?: string;
  /** Space between the pieces, where a row's own differs from the bar's. */
  gap?: number;
}

/** The white bar as one target that leads somewhere: a leading piece, the label, an end piece. */
export function BarButton({
  leading,
  label,
  trailing,
  onPress,
  testID,
  labelTestID,
  gap,
}: BarButtonProps) {
  return (
    <Pressable
      style={[rowStyles.bar, gap !== undefined ? { gap } : undefined]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {leading}
      <Text style={rowStyles.text} numberOfLines={1} testID={labelTestID}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

export interface ChoiceFieldProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A row that looks like an input but opens a picker, with a chevron in a circle at its end. */
export function ChoiceField({ icon, label, onPress, testID }: ChoiceFieldProps) {
  return (
    <BarButton
      leading={<Icon set="Ionicons" name={icon} size={hp(3)} color={COLORS.darkGray} />}
      label={label}
      trailing={<ChoiceChevron />}
      onPress={onPress}
      testID={testID}
      labelTestID={`${testID}Label`}
      gap={wp(2)}
    />
  );
}

/** The chevron in a circle that marks a row as opening a choice. */
export function ChoiceChevron() {
  return (
    <View style={styles.chevron}>
      <Icon set="Ionicons" name="chevron-down" size={hp(2)} color={COLORS.white_s} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...rowStyles.bar, gap: wp(2) },
  input: rowStyles.input,
  outlined: { borderWidth: 1, borderColor: COLORS.gray2 },
  chevron: {
    width: hp(3.2),
    height: hp(3.2),
    borderRadius: hp(1.6),
    backgroundColor: COLORS.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
