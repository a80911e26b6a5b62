import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

import { Loading } from '../Loading';

export interface SubmitButtonProps {
  title: string;
  busy: boolean;
  /** A handler that returns its request's promise is let run: a tap has no one to wait for it. */
  onPress: () => void | Promise<void>;
  testID: string;
}

/** The blue button of a form; while its request runs the spinner stands in its place. */
export function SubmitButton({ title, busy, onPress, testID }: SubmitButtonProps) {
  if (busy) return <Loading />;
  return (
    <Pressable style={styles.button} onPress={() => void onPress()} testID={testID}>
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
