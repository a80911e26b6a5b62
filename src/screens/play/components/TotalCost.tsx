import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

/** "Total Cost:" and the sheet's cost as a plain number; a dash while it cannot be priced. */
export function TotalCost({ total }: { total: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Total Cost:</Text>
      <Text style={styles.value} testID="PowerballGame/TotalCost">
        {Number.isNaN(total) ? '-' : String(total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: hp(1) },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2.2), color: COLORS.white_s },
  value: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4), color: COLORS.white_s },
});
