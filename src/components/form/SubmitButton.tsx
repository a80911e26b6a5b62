import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

import { Loading } from '../Loading';

export interface SubmitButtonProps {
  title: string;
  busy: boolean;
  /** A handler that returns its request's promise is let run: a tap has no one to wait for it. */
  onPress: () => void | Promise<void>;
  testID: string;
  /** What the spinner says is going on, when a bare spinner would leave the player guessing. */
  busyText?: string;
}

/** The blue button of a form; while its request runs the spinner stands in its place. */
export function SubmitButton({ title, busy, onPress, testID, busyText }: SubmitButtonProps) {
  if (busy && busyText !== undefined) {
    return (
      <View style={styles.busy} testID={`${testID}/Busy`}>
        <View style={styles.busySpinner}>
          <Loading />
        </View>
        <Text style={styles.busyText} numberOfLines={2}>
          {busyText}
        </Text>
      </View>
    );
  }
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
  // As tall as the button it stands in for, so the form does not jump.
  busy: {
    height: hp(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(1.5),
  },
  busySpinner: { width: hp(5), height: hp(5) },
  busyText: {
    flexShrink: 1,
    color: COLORS.white_s,
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(1.8),
  },
});
