/*
 * Lays a list of strings out as one centred row of gradient discs, one for each entry.
 */
import { StyleSheet, View } from 'react-native';

import { hp } from '@/theme';

import { GradientCircle } from './Balls';

/** The six jackpot discs in a centred row. */
export function CircleContainer({ discs, testID }: { discs: string[]; testID: string }) {
  // Keyed by position because two discs may hold the same value, and equal keys would clash in
  // React.
  return (
    <View style={styles.row} testID={testID}>
      {discs.map((value, index) => (
        <GradientCircle key={index} value={value} testID={`${testID}/Disc-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: hp(0.8) },
});
