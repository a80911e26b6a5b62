/*
 * Draws a form's submit control, which is either a pressable label or a spinner, as `busy`
 * decides.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Loading } from '@/components';
import { COLORS, FONT, hp } from '@/theme';

export interface SubmitButtonProps {
  title: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The blue button of a form; while its request runs the spinner stands in its place. */
export function SubmitButton({ title, busy, onPress, testID }: SubmitButtonProps) {
  // The spinner replaces the Pressable instead of covering it, so a second tap cannot call onPress
  // while busy, and nothing carries testID until busy is false again.
  if (busy) return <Loading />;
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: hp(7),
    borderRadius: hp(1),
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLORS.white_s, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2) },
});
